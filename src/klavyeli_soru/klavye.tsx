import type { ComponentChildren, CSSProperties } from 'preact';
import { useFrame } from '../platform/frame';
import { lockPortrait } from '../platform/system_ui';
import { Icon } from '../platform/icons';
import { FitCtx, useColumnFit, usePadFit } from '../platform/column_fit';
import { fitScale } from '../platform/fit';
import type { KeypadQuizState } from './soru_cevap';
import './klavye.css';
import { argb, GREEN, RED } from '../platform/colors';

const BLOCK = { display: 'block' };

export interface KeyStyle {
  fill: string;
  color: string;
  minW: number;
  minH: number;
  radius: number;
  /** CSS border, or none. */
  outline?: string;
  /** Label size as a fraction of W. */
  size: number;
  bold?: boolean;
  margin: number;
  /** Keeps the default inner inset and raised look of a button. */
  raised?: boolean;
}

/** The most keys a row holds. */
const ROW_KEYS = 4;

export function Key({ label, style, onTap }: { label: string; style: KeyStyle; onTap: () => void }) {
  const { W } = useFrame();
  // Four keys of 80 and their margins are wider than the narrowest phones: there they narrow.
  const k = fitScale(ROW_KEYS * (style.minW + 2 * style.margin), W);
  const css: CSSProperties = {
    background: style.fill,
    color: style.color,
    minWidth: `${style.minW * k}px`,
    minHeight: `${style.minH}px`,
    borderRadius: `${style.radius}px`,
    border: style.outline ?? 'none',
    fontSize: `${style.size * W}px`,
    fontWeight: style.bold ? 'bold' : 'normal',
    margin: `${style.margin * k}px`,
    padding: style.raised ? '0 16px' : '0',
    boxShadow: style.raised ? '0 1px 3px rgba(0,0,0,0.2), 0 1px 1px rgba(0,0,0,0.14), 0 2px 1px -1px rgba(0,0,0,0.12)' : 'none',
  };
  return (
    <button type="button" class="kp-key" style={css} onClick={onTap}>
      {label}
    </button>
  );
}

export function KeyRow({ children }: { children: ComponentChildren }) {
  return <div class="kp-key-row">{children}</div>;
}

/** Wires a key label to its action on the quiz state. */
export function keyAction(s: KeypadQuizState, label: string): () => void {
  if (label === 'Sil') return () => s.handleDelete();
  if (label === 'Tamam') return () => s.handleOk();
  if (label === 'tam') return () => s.handleLetterTap(' tam ');
  return () => s.handleLetterTap(label);
}

/** The answer box: the entry, shrunk to stay inside the box, with the right or wrong mark over it. */
export function AnswerBox(props: { s: KeypadQuizState; width: number; height: number; fill: string; textSize: number }) {
  const { s, width, height, fill, textSize } = props;
  const text = s.typedAnswer;
  // Bold digits are about 0.6 of the font size wide; a long entry shrinks to fit the box.
  const room = width - 24;
  const size = Math.max(8, Math.min(textSize, text.length ? room / (text.length * 0.62) : textSize));
  return (
    <div
      class="kp-answer-box"
      data-testid="answer-box"
      data-mark={s.showCorrect ? 'right' : s.showWrong ? 'wrong' : undefined}
      style={{ width: `${width}px`, height: `${height}px`, background: fill }}
    >
      <span class="kp-answer" data-testid="answer" aria-live="polite" style={{ fontSize: `${size}px`, maxWidth: `${room}px` }}>
        {text}
      </span>
      {s.showCorrect && (
        <span class="kp-mark" data-testid="mark-right" role="img" aria-label="Doğru">
          <Icon name="check" size={60} color={argb(GREEN)} style={BLOCK} />
        </span>
      )}
      {s.showWrong && (
        <span class="kp-mark" data-testid="mark-wrong" role="img" aria-label="Yanlış">
          <Icon name="close" size={60} color={argb(RED)} style={BLOCK} />
        </span>
      )}
    </div>
  );
}

/**
 * A pad's box in the quiz column, `w` wide: on a short screen it gives up height first, down to
 * `floor`. `children` builds what it holds at the height it has.
 */
export function PadBox(props: { class: string; w: number; h: number; floor: number; style?: CSSProperties; testId?: string; question?: string; children: (h: number) => ComponentChildren }) {
  const pad = usePadFit(props.h, props.floor);
  return (
    <div
      {...pad.marks}
      class={props.class}
      data-testid={props.testId}
      data-question={props.question}
      style={{ ...props.style, width: `${props.w}px`, height: `${pad.height}px`, flex: 'none' }}
    >
      {props.children(pad.height)}
    </div>
  );
}

/**
 * App bar with its back arrow, and the squared-paper body with a centred scrolling column, which
 * fits itself to a short screen (platform/column_fit.tsx) once for each size and question.
 */
export function QuizFrame(props: { s: KeypadQuizState; title: string; children: ComponentChildren }) {
  const { W, H } = useFrame();
  const fit = useColumnFit(`${W}x${H}:${props.s.currentQuestion}`);
  lockPortrait();
  return (
    <div class="kp-page">
      <header class="kp-app-bar">
        <button type="button" class="kp-back" aria-label="Geri" onClick={() => props.s.onBackArrow()}>
          <Icon name="back" size={24} color="white" style={BLOCK} />
        </button>
        <h1 class="kp-title">{props.title}</h1>
      </header>
      <main class="kp-body" style={{ backgroundImage: 'url("images/kareli.png")', maxHeight: `${H}px` }}>
        <div class="kp-scroll" ref={fit.ref} style={fit.style}>
          <FitCtx.Provider value={fit.fit}>
            <div class="kp-column fit-col">{props.children}</div>
          </FitCtx.Provider>
        </div>
      </main>
    </div>
  );
}
