// Hands the widget, mosque-mode and end-of-time reminder data to the native
// host. Computing the times is not guarded (a failing engine ends the pass);
// building and sending is, and a failure there is logged and passed over.
// Every text is built first, in the settings' language, and only then sent.
import { debugPrint } from '../../../core/lib/log.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import { ramadans, religiousDays } from '../../calendar/index.ts';
import { endReminders, endRemindersPayload } from './end_reminders.ts';
// The math alone: the feature's index also brings its screens, which Node cannot load.
import { qiblaBearing } from '../../qibla/index.ts';
import { mosquePayload, widgetItems, widgetPayload, type HostDataInputs } from './widget_data.ts';
import { withTextsOf } from './with_texts.ts';

export interface HostSyncDeps {
  readonly host: DeviceHost;
  /** The base address of the app's web site (a build setting), for the host's update check. */
  readonly updateBase: string;
}

export async function updateWidgets(inputs: HostDataInputs, deps: HostSyncDeps): Promise<void> {
  const items = withTextsOf(inputs.settings, () => widgetItems(inputs, ramadans()));
  try {
    const qibla = qiblaBearing(inputs.place.lat, inputs.place.lon);
    const [widgets, mosque] = withTextsOf(inputs.settings, () => [
      JSON.stringify(widgetPayload(inputs, { items, qibla, updateBase: deps.updateBase, religious: religiousDays() })),
      JSON.stringify(mosquePayload(inputs.settings)),
    ]);
    await deps.host.updateWidgets(widgets);
    await deps.host.setMosqueMode(mosque);
  } catch (e) {
    debugPrint('Widget/cami modu güncellenemedi: ', e);
  }
}

export async function setEndReminders(inputs: HostDataInputs, deps: HostSyncDeps): Promise<void> {
  const items = withTextsOf(inputs.settings, () => endReminders(inputs.settings, inputs.now, inputs.timesFor));
  try {
    const payload = withTextsOf(inputs.settings, () => JSON.stringify(endRemindersPayload(inputs.settings, items)));
    await deps.host.setEndReminders(payload);
  } catch (e) {
    debugPrint('Vakit çıkmadan hatırlatma kurulamadı: ', e);
  }
}
