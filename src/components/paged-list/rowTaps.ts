// Taps on a paged list's rows, heard once for the whole list. A row's control
// does not listen for its own taps: it keeps what its tap does on itself, as
// the element's `rowTap` (`:rowTap.prop="() => …"` in a row's template), and
// the list (`PagedRows`) hears every click once and runs the `rowTap` of the
// nearest element around the clicked one. So a list of 5,000 rows holds one
// listener, not one for each button, tick and tag of every row; and the
// nearest control answers alone (a tick inside a row that is tapped whole
// ticks once). A disabled control answers nothing, nor does a control marked
// `row-waits` while its list is busy (`paged-rows--busy`: the page's busy state
// is drawn by the list around the rows, so a row never reads it and a busy
// tap draws no row again).

/** What a tap on a row's control does. */
export type RowTap = (event: MouseEvent) => void;

/** The element a row's control is drawn as, with its tap. */
type Tappable = Element & { rowTap?: unknown; disabled?: unknown };

/** The list's one click listener: runs the tap of the nearest control around the clicked element. */
export function tapRow(event: MouseEvent): void {
  const list = event.currentTarget as Element | null;
  for (let el = event.target as Tappable | null; el && el !== list; el = el.parentElement) {
    if (typeof el.rowTap !== 'function') continue;
    const waiting = !!list && list.classList.contains('paged-rows--busy') && el.classList.contains('row-waits');
    if (el.disabled !== true && !waiting) (el.rowTap as RowTap)(event);
    return;
  }
}
