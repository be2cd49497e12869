import type { ComponentChildren } from 'preact';
import type { PageController } from './paged_state';

/**
 * The pages side by side, one on screen, moved only by the controller (no swiping): a turn slides
 * over its length on its curve, a jump moves at once.
 */
export function PagedView(props: { controller: PageController; currentPage: number; W: number; height: number; pages: ComponentChildren[] }) {
  const c = props.controller;
  return (
    <div class="drill-pages" style={{ width: `${props.W}px`, height: `${props.height}px` }}>
      <div
        class="drill-pages-strip"
        style={{
          width: `${props.W * props.pages.length}px`,
          transform: `translateX(${-c.page * props.W}px)`,
          transition: c.moveMs > 0 ? `transform ${c.moveMs}ms ${c.curve}` : 'none',
        }}
      >
        {props.pages.map((p, i) => (
          <div
            class="drill-page"
            data-testid={`page-${i + 1}`}
            data-current={i === props.currentPage ? 'true' : undefined}
            aria-hidden={i === c.page ? undefined : 'true'}
            style={{ width: `${props.W}px` }}
          >
            {p}
          </div>
        ))}
      </div>
    </div>
  );
}
