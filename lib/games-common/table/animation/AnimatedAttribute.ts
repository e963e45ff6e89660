import { Animated, Easing } from 'react-native';

/** Makes the animation that moves an animated value to a target; it is not started here. */
export type AnimationFactory = (value: Animated.Value, toValue: number) => Animated.CompositeAnimation;

/** A gesture's hold on a captured attribute: it moves the value at once. */
export interface CapturedAttribute {
  setValue(value: number): void;
}

const DEFAULT_DURATION = 250;

// The JS driver keeps `value` readable on every frame and works the same on the web and in tests.
export const defaultAnimation: AnimationFactory = (value, toValue) =>
  Animated.timing(value, {
    toValue,
    duration: DEFAULT_DURATION,
    easing: Easing.out(Easing.quad),
    useNativeDriver: false,
  });

/**
 * One animated number of a sprite (a position, a size, a turn, an opacity). Views are drawn from
 * `animated`; `value` is where it stands now.
 */
export class AnimatedAttribute {
  readonly animated: Animated.Value;
  private current: number;
  private running: Animated.CompositeAnimation | null = null;
  private captured = false;

  constructor(start: number) {
    this.current = start;
    this.animated = new Animated.Value(start);
    this.animated.addListener(({ value }) => {
      this.current = value;
    });
  }

  get value(): number {
    return this.current;
  }

  get isCaptured(): boolean {
    return this.captured;
  }

  /** Starts moving to `value`; while a gesture holds the attribute the gesture wins and this is skipped. */
  set(value: number, animation: AnimationFactory = defaultAnimation): void {
    if (this.captured) return;
    this.play(animation(this.animated, value));
  }

  setValue(value: number): void {
    if (this.captured) return;
    this.stop();
    this.jump(value);
  }

  /** The animation to `value`, for the caller (the game-state store or a sequence) to start. */
  animate(value: number, animation: AnimationFactory = defaultAnimation): Animated.CompositeAnimation {
    return this.track(animation(this.animated, value));
  }

  /**
   * Like `animate`, but it first stops whatever is moving the attribute, so a card turned over
   * never finishes a move it was given before.
   */
  forceAnimate(value: number, animation: AnimationFactory = defaultAnimation): Animated.CompositeAnimation {
    const made = animation(this.animated, value);
    const tracked = this.track(made);
    return {
      ...tracked,
      start: (callback) => {
        this.stop();
        tracked.start(callback);
      },
    };
  }

  /** Hands the value to a gesture: running animations stop and the store's moves are skipped until `release`. */
  capture(): CapturedAttribute {
    this.stop();
    this.captured = true;
    return { setValue: (value) => this.jump(value) };
  }

  release(): void {
    this.captured = false;
  }

  /** Stops a running animation where it stands. */
  stop(): void {
    const running = this.running;
    this.running = null;
    running?.stop();
  }

  private jump(value: number): void {
    this.current = value;
    this.animated.setValue(value);
  }

  private play(animation: Animated.CompositeAnimation): void {
    this.stop();
    this.track(animation).start();
  }

  /** Remembers the animation while it runs, so `stop` and `capture` can halt it. */
  private track(animation: Animated.CompositeAnimation): Animated.CompositeAnimation {
    return {
      ...animation,
      start: (callback) => {
        this.running = animation;
        animation.start((result) => {
          if (this.running === animation) this.running = null;
          callback?.(result);
        });
      },
      stop: () => {
        if (this.running === animation) this.running = null;
        animation.stop();
      },
    };
  }
}
