// The settings screen's statistics rows: the consent switch and, while sharing, the device name.
import { useStore } from 'jotai';
import { reportFailure } from '../../core/lib/report_failure.ts';
import { SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvIcon, SvToggle } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { useInk } from '../../core/widgets/use_ink.tsx';
import { useSetting } from '../settings/index.ts';
import { showDeviceNameDialog } from './device_name_dialog.tsx';
import { statsRowsView, type StatsRowsView } from './stats_rows.ts';
import { saveDeviceName, setShareStats } from './stats_ui.ts';

const logFailure = (what: string) => reportFailure(what);

export interface StatsRowsHandlers {
  onShareChanged: (share: boolean) => void;
  onEditName: () => void;
}

export function useStatsSettingsRows(): { view: StatsRowsView } & StatsRowsHandlers {
  const store = useStore();
  const shareStats = useSetting('shareStats');
  const deviceName = useSetting('deviceName');
  return {
    view: statsRowsView({ shareStats, deviceName }),
    onShareChanged: (share) => void setShareStats(store, share).catch(logFailure('İstatistik izni kaydedilemedi: ')),
    onEditName: () =>
      void showDeviceNameDialog(deviceName)
        .then((name) => saveDeviceName(store, name))
        .catch(logFailure('Cihaz adı kaydedilemedi: ')),
  };
}

function NameButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const sv = useSv();
  const ink = useInk(12);
  return (
    <button
      type="button"
      className="sv-focus"
      data-testid="stats-device-name"
      onPointerDown={ink.onPointerDown}
      onClick={onPressed}
      style={{
        ...bareButton,
        position: 'relative',
        isolation: 'isolate',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        maxWidth: 'calc(100% + 10px)',
        minHeight: 40,
        // The icon lines up with the row's text; the ripple reaches a little past it.
        margin: '4px 0 -6px -10px',
        padding: '8px 12px 8px 10px',
        borderRadius: 12,
        color: 'inherit',
      }}
    >
      {ink.layer}
      <SvIcon name="badge" size={18} color={sv.secondary} />
      <span dir="auto" style={{ ...textCss(SvText.smallStrong, sv.secondary), textAlign: 'left', overflowWrap: 'anywhere' }}>{label}</span>
    </button>
  );
}

export function StatsRowsBody({ view, onShareChanged, onEditName }: { view: StatsRowsView } & StatsRowsHandlers) {
  const sv = useSv();
  return (
    <div data-testid="stats-settings-rows" style={{ padding: '12px 14px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <div style={textCss(SvText.bodyStrong, sv.text)}>{view.title}</div>
          <div style={{ ...textCss(SvText.tiny, sv.textDim), marginTop: 3 }}>{view.subtitle}</div>
        </div>
        <SvToggle value={view.shareStats} label={view.title} onChanged={onShareChanged} />
      </div>
      {view.nameButton !== null && <NameButton label={view.nameButton} onPressed={onEditName} />}
    </div>
  );
}

/** The rows between the privacy policy and the server-data deletion. */
export function StatsSettingsRows() {
  const rows = useStatsSettingsRows();
  return <StatsRowsBody {...rows} />;
}
