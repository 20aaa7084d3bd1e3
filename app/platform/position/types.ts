export interface PositionFix {
  latitude: number;
  longitude: number;
}

export interface PositionOptions {
  timeout?: number;
}

export interface Position {
  /** One current reading; exactly one of the callbacks runs. */
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
    options?: PositionOptions,
  ): void;
}
