export interface PositionFix {
  latitude: number;
  longitude: number;
}

/** Accuracy level asked of the position service, per platform. */
export interface PositionAccuracy {
  android?: 'high' | 'balanced' | 'low' | 'passive';
  ios?:
    | 'bestForNavigation'
    | 'best'
    | 'nearestTenMeters'
    | 'hundredMeters'
    | 'kilometer'
    | 'threeKilometers'
    | 'reduced';
}

export interface PositionOptions {
  timeout?: number;
  /** Oldest cached reading that may be handed back, in ms. */
  maximumAge?: number;
  accuracy?: PositionAccuracy;
}

export interface Position {
  /** One current reading; exactly one of the callbacks runs. */
  getCurrentPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
    options?: PositionOptions,
  ): void;
}
