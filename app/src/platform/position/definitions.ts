export interface Position {
  lat: number;
  lng: number;
}

export interface PositionService {
  /** One reading, without high accuracy. Rejects with a PlatformError: denied or unavailable. */
  current(options: { highAccuracy: false }): Promise<Position>;
}
