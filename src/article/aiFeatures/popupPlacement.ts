export type PopupSide = 'top' | 'bottom' | 'left' | 'right';

export interface Edges {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface PlacementRequest {
  /** The trigger's box in the viewport. */
  anchor: Pick<DOMRect, 'top' | 'right' | 'bottom' | 'left' | 'width' | 'height'>;
  /** The popup's natural size. */
  size: { width: number; height: number };
  side: PopupSide;
  /** "start" lines the popup up with the trigger's start edge; "center" centres it on the trigger. */
  align: 'start' | 'center';
  sideOffset: number;
  /** Room to keep free at each edge of the viewport. */
  padding: Edges;
  viewport: { width: number; height: number };
}

export interface Placement {
  top: number;
  left: number;
  side: PopupSide;
  /** The most the popup may be high (or wide, beside the trigger) to stay inside the padded viewport. */
  maxHeight: number;
}

const OPPOSITE: Record<PopupSide, PopupSide> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

function roomOn(side: PopupSide, { anchor, sideOffset, padding, viewport }: PlacementRequest): number {
  switch (side) {
    case 'top':
      return anchor.top - sideOffset - padding.top;
    case 'bottom':
      return viewport.height - padding.bottom - anchor.bottom - sideOffset;
    case 'left':
      return anchor.left - sideOffset - padding.left;
    case 'right':
      return viewport.width - padding.right - anchor.right - sideOffset;
  }
}

function clamp(value: number, low: number, high: number): number {
  return Math.max(low, Math.min(value, Math.max(low, high)));
}

/** Places a popup beside its trigger, flipping to the other side when that has more room, inside the padding. */
export function placePopup(request: PlacementRequest): Placement {
  const { anchor, size, align, sideOffset, padding, viewport } = request;
  const needed = request.side === 'top' || request.side === 'bottom' ? size.height : size.width;
  const preferredRoom = roomOn(request.side, request);
  const otherRoom = roomOn(OPPOSITE[request.side], request);
  const side = preferredRoom < needed && otherRoom > preferredRoom ? OPPOSITE[request.side] : request.side;
  const room = Math.max(0, roomOn(side, request));

  if (side === 'top' || side === 'bottom') {
    const height = Math.min(size.height, room);
    const top = side === 'bottom' ? anchor.bottom + sideOffset : anchor.top - sideOffset - height;
    const wantedLeft = align === 'start' ? anchor.left : anchor.left + anchor.width / 2 - size.width / 2;
    const left = clamp(wantedLeft, padding.left, viewport.width - padding.right - size.width);
    return { top, left, side, maxHeight: room };
  }
  const left =
    side === 'right' ? anchor.right + sideOffset : anchor.left - sideOffset - Math.min(size.width, room);
  const wantedTop = align === 'start' ? anchor.top : anchor.top + anchor.height / 2 - size.height / 2;
  const maxHeight = Math.max(0, viewport.height - padding.top - padding.bottom);
  const top = clamp(
    wantedTop,
    padding.top,
    viewport.height - padding.bottom - Math.min(size.height, maxHeight),
  );
  return { top, left, side, maxHeight };
}

export function viewportSize(): { width: number; height: number } {
  return { width: document.documentElement.clientWidth || window.innerWidth, height: window.innerHeight };
}
