import { PanResponder, type GestureResponderEvent, type PanResponderInstance } from 'react-native';
import { clampOffset, distance, MIN_ZOOM, pinchZoom, type Point } from './zoom';

export interface Transform {
  scale: number;
  x: number;
  y: number;
}

export const AT_REST: Transform = { scale: MIN_ZOOM, x: 0, y: 0 };

function touchesOf(event: GestureResponderEvent): Point[] {
  return event.nativeEvent.touches.map(t => ({ x: t.pageX, y: t.pageY }));
}

/**
 * The fingers on a zoomable picture: two zoom it, one moves a zoomed picture within its edges.
 * It keeps the picture's transform and where the gesture started, and hands each new transform
 * to `show` and each change between normal size and zoomed in to `zoomedChange`.
 */
export class ZoomGesture {
  readonly responder: PanResponderInstance;
  private transform = AT_REST;
  private size = { width: 0, height: 0 };
  private start: { transform: Transform; pinch?: number; touch?: Point } = { transform: AT_REST };

  constructor(
    private readonly show: (transform: Transform) => void,
    private readonly zoomedChange: (zoomed: boolean) => void,
  ) {
    this.responder = PanResponder.create({
      // A single finger on a picture at normal size is left to the gallery's swipe.
      onStartShouldSetPanResponder: e => e.nativeEvent.touches.length >= 2 || this.zoomed(),
      onMoveShouldSetPanResponder: e => e.nativeEvent.touches.length >= 2 || this.zoomed(),
      onPanResponderTerminationRequest: () => !this.zoomed(),
      onPanResponderGrant: event => this.begin(event),
      onPanResponderMove: event => this.move(event),
      onPanResponderRelease: () => {
        this.start = { transform: this.transform };
      },
    });
  }

  /** The picture's area was laid out at this size. */
  layout(width: number, height: number): void {
    this.size = { width, height };
  }

  private zoomed(): boolean {
    return this.transform.scale > MIN_ZOOM;
  }

  private begin(event: GestureResponderEvent): void {
    const touches = touchesOf(event);
    this.start = {
      transform: this.transform,
      pinch: touches.length >= 2 ? distance(touches[0], touches[1]) : undefined,
      touch: touches.length === 1 ? touches[0] : undefined,
    };
  }

  private move(event: GestureResponderEvent): void {
    const touches = touchesOf(event);
    if (touches.length >= 2) {
      if (this.start.pinch === undefined) this.begin(event);
      const { transform, pinch } = this.start;
      this.apply({ ...transform, scale: pinchZoom(transform.scale, pinch ?? 0, distance(touches[0], touches[1])) });
    } else if (touches.length === 1) {
      if (this.start.touch === undefined) this.begin(event);
      const { transform, touch } = this.start;
      const from = touch as Point;
      this.apply({
        scale: transform.scale,
        x: transform.x + touches[0].x - from.x,
        y: transform.y + touches[0].y - from.y,
      });
    }
  }

  private apply(next: Transform): void {
    const wasZoomed = this.zoomed();
    this.transform = {
      scale: next.scale,
      x: clampOffset(next.x, this.size.width, next.scale),
      y: clampOffset(next.y, this.size.height, next.scale),
    };
    this.show(this.transform);
    if (wasZoomed !== this.zoomed()) this.zoomedChange(this.zoomed());
  }
}
