// What other features may use of this feature.
export { type HelpChange, RemoteHelp, applyEasyMode, helpMaybeRegistered, lastRemoteChange, readLastChange } from './remote_help.ts';
export { registerHelpKeys } from './help_keys.ts';
export { type UpdateInfo, autoUpdateSubtitle, bgLocationPermProvider, invalidateBgLocationPerm, invalidateUpdateInfo, setBgLocation, setRemoteHelp, updateInfoProvider } from './remote_help_ui.ts';
