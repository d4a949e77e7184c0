/** A point on the globe in decimal degrees, north and east positive. */
export type Coordinates = {
  latitude: number;
  longitude: number;
};
