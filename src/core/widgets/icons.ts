// The Material Symbols the app draws, by their Material names (rounded unless the key says
// otherwise). Only these are bundled.
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
// This release has no auto_awesome; star_shine draws the same sparkle.
import autoAwesome from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import darkMode from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
// Material Symbols ship the expand-more chevron as keyboard_arrow_down.
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import explore from '@material-symbols/svg-400/rounded/explore.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import flightTakeoff from '@material-symbols/svg-400/rounded/flight_takeoff.svg?raw';
import gridView from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import lightMode from '@material-symbols/svg-400/rounded/light_mode.svg?raw';
import list from '@material-symbols/svg-400/rounded/list.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import luggage from '@material-symbols/svg-400/rounded/luggage.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
// The crescent: nightlight_round is nightlight in Material Symbols.
import nightlightRound from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import myLocation from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import nearMe from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import volunteerActivism from '@material-symbols/svg-400/rounded/volunteer_activism.svg?raw';

// Outlined variants, keyed by the Material name with "_outlined".
import calendarMonthOutlined from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import doNotDisturbOnOutlined from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg?raw';
import menuBookOutlined from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
// Material Symbols ship the round crescent as nightlight.
import nightlightRoundOutlined from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import notificationsOffOutlined from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsPausedOutlined from '@material-symbols/svg-400/outlined/notifications_paused.svg?raw';

const RAW = {
  add,
  badge,
  arrow_back: arrowBack,
  auto_awesome: autoAwesome,
  calendar_month: calendarMonth,
  check,
  chevron_right: chevronRight,
  close,
  dark_mode: darkMode,
  expand_more: expandMore,
  explore,
  favorite,
  flight_takeoff: flightTakeoff,
  grid_view: gridView,
  light_mode: lightMode,
  list,
  location_on: locationOn,
  luggage,
  menu_book: menuBook,
  nightlight_round: nightlightRound,
  my_location: myLocation,
  near_me: nearMe,
  notifications,
  schedule,
  search,
  school,
  settings,
  star,
  volunteer_activism: volunteerActivism,
  calendar_month_outlined: calendarMonthOutlined,
  do_not_disturb_on_outlined: doNotDisturbOnOutlined,
  menu_book_outlined: menuBookOutlined,
  nightlight_round_outlined: nightlightRoundOutlined,
  notifications_off_outlined: notificationsOffOutlined,
  notifications_paused_outlined: notificationsPausedOutlined,
} as const;

export type SvIconName = keyof typeof RAW;

/** Every Material Symbol shares this box. */
export const ICON_VIEW_BOX = '0 -960 960 960';

// Only the path data is kept, so icons render as React elements and never as markup.
const pathsOf = (svg: string): readonly string[] => [...svg.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]!);

export const ICON_PATHS: Readonly<Record<SvIconName, readonly string[]>> = Object.fromEntries(
  Object.entries(RAW).map(([name, svg]) => [name, pathsOf(svg)]),
) as Record<SvIconName, readonly string[]>;
