/** Records of the profile and settings screens. */

/** One training zone of the rider. */
export interface UserZone {
  [field: string]: unknown;
}
