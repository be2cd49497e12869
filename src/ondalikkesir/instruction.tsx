import './ondalik.css';

/** A page's instruction line: centred, bold, in Caveat; it wraps on a narrow screen. */
export function PageInstruction(props: { text: string; size: number; color?: string }) {
  return (
    <div class="page-instruction" style={{ fontSize: `${props.size}px`, color: props.color ?? '#000' }}>
      {props.text}
    </div>
  );
}
