// The icons the home screen and the tab bar draw on the first paint, in the first chunk;
// every other icon loads with the full set (icons.ts) on first use or once the app is quiet.
// A name here must also be in the full set, which the type below checks.
import type { SvIconName } from './icons.ts';
import autoAwesome from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import celebration from '@material-symbols/svg-400/outlined/celebration.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import doNotDisturbOnOutlined from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import explore from '@material-symbols/svg-400/rounded/explore.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteBorder from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import gridView from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import list from '@material-symbols/svg-400/rounded/list.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import menuBookOutlined from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import mosque from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import myLocation from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import nearMe from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import nightlightRoundOutlined from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import notificationsOffOutlined from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsPausedOutlined from '@material-symbols/svg-400/outlined/notifications_paused.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';

export const HOME_ICONS = {
  auto_awesome: autoAwesome,
  celebration,
  chevron_right: chevronRight,
  do_not_disturb_on_outlined: doNotDisturbOnOutlined,
  error,
  expand_more: expandMore,
  explore,
  favorite,
  favorite_border: favoriteBorder,
  grid_view: gridView,
  list,
  location_on: locationOn,
  menu_book: menuBook,
  menu_book_outlined: menuBookOutlined,
  mosque,
  my_location: myLocation,
  near_me: nearMe,
  nightlight_round_outlined: nightlightRoundOutlined,
  notifications,
  notifications_off_outlined: notificationsOffOutlined,
  notifications_paused_outlined: notificationsPausedOutlined,
  schedule,
  school,
  settings,
  star,
} as const satisfies Partial<Record<SvIconName, string>>;
