import type { RescueArea } from '../api/rescue-areas';

/** One number of the local rescue chooser. */
export type LocalRescueNumber = {
  /** The area's or sub-area's name. */
  name: string;
  number: string;
};

/**
 * The numbers to offer, in the service's order: each area's own number when it has one, then the
 * numbers of its sub-areas; areas and sub-areas without a number are left out.
 */
export function toLocalRescueNumbers(areas: readonly RescueArea[]): LocalRescueNumber[] {
  return areas.flatMap(({ name, rescuePhone, subAreas }) => [
    ...(rescuePhone ? [{ name, number: rescuePhone }] : []),
    ...subAreas
      .filter((subArea) => subArea.phone)
      .map((sub) => ({ name: sub.name, number: sub.phone })),
  ]);
}
