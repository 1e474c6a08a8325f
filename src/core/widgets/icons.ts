// The Material Symbols the app draws, by their Material names (rounded unless the key says
// otherwise; some names map to the file Material Symbols ships them under). Only these are bundled,
// in a chunk of their own: the first paint draws from home_icons.ts (see sv_icon.tsx).
import { pathsOf } from './icon_paths.ts';
import contrast from '@material-symbols/svg-400/rounded/contrast.svg?raw';
import delete_icon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import mail from '@material-symbols/svg-400/rounded/mail.svg?raw';
import person from '@material-symbols/svg-400/rounded/person.svg?raw';
import playArrow from '@material-symbols/svg-400/rounded/play_arrow.svg?raw';
import remove from '@material-symbols/svg-400/rounded/remove.svg?raw';
import stopIcon from '@material-symbols/svg-400/rounded/stop.svg?raw';
import textFields from '@material-symbols/svg-400/rounded/text_fields.svg?raw';
import visibility from '@material-symbols/svg-400/rounded/visibility.svg?raw';
import visibilityOff from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import arrowBack from '@material-symbols/svg-400/rounded/arrow_back.svg?raw';
import autoAwesome from '@material-symbols/svg-400/outlined/star_shine.svg?raw';
import badge from '@material-symbols/svg-400/rounded/badge.svg?raw';
import bookmark from '@material-symbols/svg-400/rounded/bookmark.svg?raw';
import blurCircular from '@material-symbols/svg-400/rounded/blur_circular.svg?raw';
import calculate from '@material-symbols/svg-400/rounded/calculate.svg?raw';
import calendarMonth from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import calendarMonthOutlined from '@material-symbols/svg-400/outlined/calendar_month.svg?raw';
import celebration from '@material-symbols/svg-400/outlined/celebration.svg?raw';
import check from '@material-symbols/svg-400/rounded/check.svg?raw';
import checkCircle from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import checkCircleFill from '@material-symbols/svg-400/rounded/check_circle-fill.svg?raw';
import checklist from '@material-symbols/svg-400/rounded/checklist.svg?raw';
import chevronRight from '@material-symbols/svg-400/rounded/chevron_right.svg?raw';
import close from '@material-symbols/svg-400/rounded/close.svg?raw';
import cloudDone from '@material-symbols/svg-400/rounded/cloud_done.svg?raw';
import cloudOff from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import contentCopy from '@material-symbols/svg-400/rounded/content_copy.svg?raw';
import darkMode from '@material-symbols/svg-400/rounded/dark_mode.svg?raw';
import directionsWalk from '@material-symbols/svg-400/rounded/directions_walk.svg?raw';
import diversity1 from '@material-symbols/svg-400/rounded/diversity_1.svg?raw';
import doNotDisturbOnOutlined from '@material-symbols/svg-400/outlined/do_not_disturb_on.svg?raw';
import error from '@material-symbols/svg-400/rounded/error.svg?raw';
import expandMore from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import explore from '@material-symbols/svg-400/rounded/explore.svg?raw';
import exploreOff from '@material-symbols/svg-400/rounded/explore_off.svg?raw';
import familyRestroom from '@material-symbols/svg-400/rounded/family_restroom.svg?raw';
import favorite from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import favoriteBorder from '@material-symbols/svg-400/rounded/favorite.svg?raw';
import flightTakeoff from '@material-symbols/svg-400/rounded/flight_takeoff.svg?raw';
import gridView from '@material-symbols/svg-400/rounded/grid_view.svg?raw';
import history from '@material-symbols/svg-400/rounded/history.svg?raw';
import hourglassEmpty from '@material-symbols/svg-400/rounded/hourglass_empty.svg?raw';
import insights from '@material-symbols/svg-400/rounded/analytics.svg?raw';
import iosShare from '@material-symbols/svg-400/rounded/ios_share.svg?raw';
import lightbulb from '@material-symbols/svg-400/outlined/lightbulb.svg?raw';
import lightMode from '@material-symbols/svg-400/rounded/light_mode.svg?raw';
import list from '@material-symbols/svg-400/rounded/list.svg?raw';
import locationCity from '@material-symbols/svg-400/rounded/location_city.svg?raw';
import locationOn from '@material-symbols/svg-400/rounded/location_on.svg?raw';
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw';
import login from '@material-symbols/svg-400/rounded/login.svg?raw';
import luggage from '@material-symbols/svg-400/rounded/luggage.svg?raw';
import menuBook from '@material-symbols/svg-400/rounded/menu_book.svg?raw';
import menuBookOutlined from '@material-symbols/svg-400/outlined/menu_book.svg?raw';
import mobileArrowDown from '@material-symbols/svg-400/rounded/mobile_arrow_down.svg?raw';
import mobileOff from '@material-symbols/svg-400/rounded/mobile_off.svg?raw';
import mosque from '@material-symbols/svg-400/outlined/mosque.svg?raw';
import myLocation from '@material-symbols/svg-400/rounded/my_location.svg?raw';
import nearMe from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import navigation from '@material-symbols/svg-400/rounded/navigation-fill.svg?raw';
import nightlightRound from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import nightlightRoundOutlined from '@material-symbols/svg-400/outlined/nightlight.svg?raw';
import notifications from '@material-symbols/svg-400/rounded/notifications.svg?raw';
import notificationsActive from '@material-symbols/svg-400/rounded/notifications_active.svg?raw';
import notificationsOff from '@material-symbols/svg-400/rounded/notifications_off.svg?raw';
import notificationsOffOutlined from '@material-symbols/svg-400/outlined/notifications_off.svg?raw';
import notificationsPausedOutlined from '@material-symbols/svg-400/outlined/notifications_paused.svg?raw';
import openInNew from '@material-symbols/svg-400/rounded/open_in_new.svg?raw';
import refresh from '@material-symbols/svg-400/rounded/refresh.svg?raw';
import recordVoiceOver from '@material-symbols/svg-400/rounded/record_voice_over.svg?raw';
import rotateLeft from '@material-symbols/svg-400/rounded/rotate_left.svg?raw';
import rotateRight from '@material-symbols/svg-400/rounded/rotate_right.svg?raw';
import save from '@material-symbols/svg-400/rounded/save.svg?raw';
import savings from '@material-symbols/svg-400/rounded/savings.svg?raw';
import schedule from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import school from '@material-symbols/svg-400/rounded/school.svg?raw';
import screenRotation from '@material-symbols/svg-400/rounded/mobile_rotate.svg?raw';
import search from '@material-symbols/svg-400/rounded/search.svg?raw';
import selfImprovement from '@material-symbols/svg-400/rounded/self_improvement.svg?raw';
import settings from '@material-symbols/svg-400/rounded/settings.svg?raw';
import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import star from '@material-symbols/svg-400/rounded/star.svg?raw';
import starFill from '@material-symbols/svg-400/rounded/star-fill.svg?raw';
import starShine from '@material-symbols/svg-400/rounded/star_shine.svg?raw';
import supportAgent from '@material-symbols/svg-400/rounded/support_agent.svg?raw';
import textIncrease from '@material-symbols/svg-400/rounded/text_increase.svg?raw';
import trackChanges from '@material-symbols/svg-400/rounded/track_changes.svg?raw';
import tune from '@material-symbols/svg-400/rounded/tune.svg?raw';
import verified from '@material-symbols/svg-400/rounded/verified.svg?raw';
import vibration from '@material-symbols/svg-400/rounded/mobile_vibrate.svg?raw';
import volumeUp from '@material-symbols/svg-400/rounded/volume_up.svg?raw';
import psychology from '@material-symbols/svg-400/rounded/psychology.svg?raw';
import restartAlt from '@material-symbols/svg-400/rounded/restart_alt.svg?raw';
import trophy from '@material-symbols/svg-400/rounded/trophy.svg?raw';
import volunteerActivism from '@material-symbols/svg-400/rounded/volunteer_activism.svg?raw';
import wavingHand from '@material-symbols/svg-400/rounded/waving_hand.svg?raw';
import wbSunny from '@material-symbols/svg-400/rounded/sunny.svg?raw';
import campaign from '@material-symbols/svg-400/rounded/campaign.svg?raw';
import waterDrop from '@material-symbols/svg-400/rounded/water_drop.svg?raw';
import backHand from '@material-symbols/svg-400/rounded/back_hand.svg?raw';
import air from '@material-symbols/svg-400/rounded/air.svg?raw';
import face from '@material-symbols/svg-400/rounded/face.svg?raw';
import frontHand from '@material-symbols/svg-400/rounded/front_hand.svg?raw';
import hearing from '@material-symbols/svg-400/rounded/hearing.svg?raw';
import accessibilityNew from '@material-symbols/svg-400/rounded/accessibility_new.svg?raw';
import radioButtonUnchecked from '@material-symbols/svg-400/rounded/radio_button_unchecked.svg?raw';
import formatListNumbered from '@material-symbols/svg-400/rounded/format_list_numbered.svg?raw';
import addTask from '@material-symbols/svg-400/rounded/add_task.svg?raw';
import undo from '@material-symbols/svg-400/rounded/undo.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import expandLess from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';

const RAW = {
  campaign,
  contrast,
  delete: delete_icon,
  mail,
  person,
  play_arrow: playArrow,
  remove,
  stop: stopIcon,
  text_fields: textFields,
  visibility,
  visibility_off: visibilityOff,
  add,
  arrow_back: arrowBack,
  auto_awesome: autoAwesome,
  badge,
  bookmark,
  blur_circular: blurCircular,
  calculate,
  calendar_month: calendarMonth,
  calendar_month_outlined: calendarMonthOutlined,
  celebration,
  check,
  check_circle: checkCircle,
  check_circle_fill: checkCircleFill,
  checklist,
  chevron_right: chevronRight,
  close,
  cloud_done: cloudDone,
  cloud_off: cloudOff,
  content_copy: contentCopy,
  dark_mode: darkMode,
  directions_walk: directionsWalk,
  diversity_1: diversity1,
  do_not_disturb_on_outlined: doNotDisturbOnOutlined,
  trophy,
  error,
  expand_more: expandMore,
  explore,
  explore_off: exploreOff,
  family_restroom: familyRestroom,
  favorite,
  favorite_border: favoriteBorder,
  flight_takeoff: flightTakeoff,
  grid_view: gridView,
  history,
  hourglass_empty: hourglassEmpty,
  insights,
  ios_share: iosShare,
  light_mode: lightMode,
  lightbulb,
  list,
  location_city: locationCity,
  location_on: locationOn,
  lock,
  login,
  luggage,
  menu_book: menuBook,
  menu_book_outlined: menuBookOutlined,
  mobile_arrow_down: mobileArrowDown,
  mobile_off: mobileOff,
  mosque,
  my_location: myLocation,
  navigation,
  near_me: nearMe,
  nightlight_round: nightlightRound,
  nightlight_round_outlined: nightlightRoundOutlined,
  notifications,
  notifications_active: notificationsActive,
  notifications_off: notificationsOff,
  notifications_off_outlined: notificationsOffOutlined,
  notifications_paused_outlined: notificationsPausedOutlined,
  open_in_new: openInNew,
  record_voice_over: recordVoiceOver,
  refresh,
  restart_alt: restartAlt,
  rotate_left: rotateLeft,
  rotate_right: rotateRight,
  save,
  savings,
  schedule,
  school,
  screen_rotation: screenRotation,
  search,
  self_improvement: selfImprovement,
  settings,
  share,
  star,
  star_fill: starFill,
  star_shine: starShine,
  support_agent: supportAgent,
  text_increase: textIncrease,
  track_changes: trackChanges,
  tune,
  verified,
  vibration,
  volume_up: volumeUp,
  volunteer_activism: volunteerActivism,
  waving_hand: wavingHand,
  wb_sunny: wbSunny,
  water_drop: waterDrop,
  back_hand: backHand,
  air,
  face,
  front_hand: frontHand,
  hearing,
  accessibility_new: accessibilityNew,
  radio_button_unchecked: radioButtonUnchecked,
  format_list_numbered: formatListNumbered,
  add_task: addTask,
  undo,
  psychology,
  edit,
  expand_less: expandLess,
} as const;

export type SvIconName = keyof typeof RAW;

export { ICON_VIEW_BOX } from './icon_paths.ts';

export const ICON_PATHS: Readonly<Record<SvIconName, readonly string[]>> = Object.fromEntries(
  Object.entries(RAW).map(([name, svg]) => [name, pathsOf(svg)]),
) as Record<SvIconName, readonly string[]>;
