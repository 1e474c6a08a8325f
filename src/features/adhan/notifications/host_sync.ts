// Hands the widget, mosque-mode and end-of-time reminder data to the native
// host. Computing the times is not guarded (a failing engine ends the pass);
// building and sending is, and a failure there is logged and passed over.
import { debugPrint } from '../../../core/lib/log.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import { ramadans, religiousDays } from '../../calendar/index.ts';
import { endReminders, endRemindersPayload } from './end_reminders.ts';
// The math alone: the feature's index also brings its screens, which Node cannot load.
import { qiblaBearing } from '../../qibla/index.ts';
import { mosquePayload, widgetItems, widgetPayload, type HostDataInputs } from './widget_data.ts';

export interface HostSyncDeps {
  readonly host: DeviceHost;
  /** The base address of the app's web site (a build setting), for the host's update check. */
  readonly updateBase: string;
}

export async function updateWidgets(inputs: HostDataInputs, deps: HostSyncDeps): Promise<void> {
  const items = widgetItems(inputs, ramadans());
  try {
    const qibla = qiblaBearing(inputs.place.lat, inputs.place.lon);
    const widgets = widgetPayload(inputs, { items, qibla, updateBase: deps.updateBase, religious: religiousDays() });
    await deps.host.updateWidgets(JSON.stringify(widgets));
    await deps.host.setMosqueMode(JSON.stringify(mosquePayload(inputs.settings)));
  } catch (e) {
    debugPrint('Widget/cami modu güncellenemedi: ', e);
  }
}

export async function setEndReminders(inputs: HostDataInputs, deps: HostSyncDeps): Promise<void> {
  const items = endReminders(inputs.settings, inputs.now, inputs.timesFor);
  try {
    await deps.host.setEndReminders(JSON.stringify(endRemindersPayload(inputs.settings, items)));
  } catch (e) {
    debugPrint('Vakit çıkmadan hatırlatma kurulamadı: ', e);
  }
}
