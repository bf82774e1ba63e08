/** One body of the table the planet questions are computed from; 0 in a whole-number field means none. */
export class AstronomyPlanetProperties {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly orbitalPeriodInDays: number,
    readonly lightFromSunInSec: number,
    readonly meanTempInC: number,
    /** Only its ratio to the Earth's is ever shown. */
    readonly radius: number,
    readonly massInRelationToEarth: number,
    readonly gravityInRelationToEarth: number,
  ) {}
}
