// The Material Symbols (rounded) the app draws, by their Material names. Only these are bundled.
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import blurCircular from '@material-symbols/svg-400/rounded/blur_circular.svg?raw';
import calculate from '@material-symbols/svg-400/rounded/calculate.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import darkMode from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import diversity1 from '@material-symbols/svg-400/rounded/diversity_1.svg?raw';
import explore from '@material-symbols/svg-400/rounded/explore.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import gridView from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import iosShare from '@material-symbols/svg-400/rounded/ios_share.svg?raw';
// Material Symbols ship the expand-more chevron as keyboard_arrow_down.
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import lightMode from '@material-symbols/svg-400/rounded/light_mode.svg?raw';
import locationCity from '@material-symbols/svg-400/rounded/location_city.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import luggage from '@material-symbols/svg-400/rounded/luggage.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
// Material Symbols ship night-light-round as nightlight.
import nightlightRound from '@material-symbols/svg-400/rounded/nightlight.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import savings from '@material-symbols/svg-400/rounded/savings.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import selfImprovement from '@material-symbols/svg-400/rounded/self_improvement.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
// Material Symbols ship the auto-awesome sparkles as star_shine.
import autoAwesome from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import trackChanges from '@material-symbols/svg-400/rounded/track_changes.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';

const RAW = {
  add,
  arrow_back: arrowBack,
  auto_awesome: autoAwesome,
  blur_circular: blurCircular,
  calculate,
  check,
  close,
  dark_mode: darkMode,
  diversity_1: diversity1,
  expand_more: expandMore,
  explore,
  favorite,
  grid_view: gridView,
  ios_share: iosShare,
  light_mode: lightMode,
  location_city: locationCity,
  location_on: locationOn,
  luggage,
  menu_book: menuBook,
  nightlight_round: nightlightRound,
  notifications,
  record_voice_over: recordVoiceOver,
  savings,
  schedule,
  school,
  self_improvement: selfImprovement,
  settings,
  star,
  track_changes: trackChanges,
  volume_up: volumeUp,
} as const;

export type SvIconName = keyof typeof RAW;

/** Every Material Symbol shares this box. */
export const ICON_VIEW_BOX = '0 -960 960 960';

// Only the path data is kept, so icons render as React elements and never as markup.
const pathsOf = (svg: string): readonly string[] => [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]!);

export const ICON_PATHS: Readonly<Record<SvIconName, readonly string[]>> = Object.fromEntries(
  Object.entries(RAW).map(([name, svg]) => [name, pathsOf(svg)]),
) as Record<SvIconName, readonly string[]>;
