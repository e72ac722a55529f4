/** The drawer's options in their order, by build and flavour. */
export type DrawerLabelKey = 'home' | 'poolSize' | 'myInfo' | 'myStats' | 'healthData' | 'waterConfidence' | 'weightBearing' | 'settings';

/**
 * `route` identifies the row and is the input to `destinationOf`; it need not be the name of a
 * screen.
 */
export interface DrawerOption {
  route: string;
  glyph: string;
  labelKey: DrawerLabelKey;
}

/**
 * Adds the visibility rule to an option. The rule stays inside this module, as `drawerOptions`
 * strips it from its result.
 */
interface OptionSpec extends DrawerOption {
  shown: (tablet: boolean, land: boolean) => boolean;
}

const always = () => true;
/**
 * The first parameter is unused but must stay, because the rules are called by position.
 */
const notLand = (_tablet: boolean, land: boolean) => !land;
const tabletOnly = (tablet: boolean) => tablet;

/**
 * Array order is display order. An option added here also needs a case in `destinationOf`,
 * otherwise pressing it does nothing.
 */
const OPTIONS: OptionSpec[] = [
  { route: 'Home', glyph: 'home1', labelKey: 'home', shown: always },
  { route: 'PoolInfo', glyph: 'swimming-pool', labelKey: 'poolSize', shown: notLand },
  { route: 'MyInfo', glyph: 'user', labelKey: 'myInfo', shown: tabletOnly },
  { route: 'MyStats', glyph: 'whiteboard', labelKey: 'myStats', shown: tabletOnly },
  { route: 'HealthInfo', glyph: 'first-aid-kit', labelKey: 'healthData', shown: always },
  { route: 'WaterConfidence', glyph: 'swimming-2', labelKey: 'waterConfidence', shown: notLand },
  { route: 'WeightBearing', glyph: 'dumbbell1', labelKey: 'weightBearing', shown: always },
  { route: 'Settings', glyph: 'settings', labelKey: 'settings', shown: always },
];

/**
 * Any `appType` other than "user" counts as tablet, and any `appName` other than "land" keeps the
 * water options. For "pool" and "land", `PoolInfo` and `WaterConfidence` drop out and six of the
 * eight rows remain.
 */
export function drawerOptions(appType: string, appName: string): DrawerOption[] {
  const tablet = appType !== 'user';
  const land = appName === 'land';
  return OPTIONS.filter((option) => option.shown(tablet, land)).map(({ route, glyph, labelKey }) => ({ route, glyph, labelKey }));
}

/** Where an option leads: `WeightBearing` is no route but the health answers of that questionnaire. */
export function destinationOf(route: string): { name: string; params?: Record<string, unknown> } | null {
  // `Home` has no case: it falls to the default with unknown names, and the null tells the caller
  // not to navigate.
  switch (route) {
    case 'WeightBearing':
      return { name: 'HealthInfo', params: { fromWeightBearing: true } };
    case 'PoolInfo':
    case 'MyInfo':
    case 'MyStats':
    case 'HealthInfo':
    case 'WaterConfidence':
    case 'Settings':
      return { name: route };
    default:
      return null;
  }
}
