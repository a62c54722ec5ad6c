// The fixture suburbs of the app's offline geocoder: one list for the app and the stand-in.
export { FIXTURE_SUBURBS as suburbs, STATE_NAMES, type FixtureSuburb as StandInSuburb } from '../../src/platform/geocoder/fixtureSuburbs';
