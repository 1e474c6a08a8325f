// What other features may use of this feature.
export { HELP_LAST_CHANGE_KEY, RemoteHelp, applyEasyMode, helpMaybeRegistered, lastRemoteChange } from './remote_help.ts';
export { type UpdateInfo, autoUpdateSubtitle, bgLocationPermProvider, invalidateBgLocationPerm, invalidateUpdateInfo, setBgLocation, setRemoteHelp, updateInfoProvider } from './remote_help_ui.ts';
