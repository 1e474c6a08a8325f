// The place choice as the home screen starts it: the app's services for it and
// a plain city sheet (search and list) until the full picker sheet is in.
import { t } from '../../core/i18n.ts';
import { SvText, argbCss, textCss, useSv } from '../../core/theme/index.ts';
import { hideSnackBar, showSheet, showSnackBar, SvButton, SvSheet } from '../../core/widgets/index.ts';
import { bareButton } from '../../core/widgets/styles.ts';
import { NotificationService } from '../adhan/notification_service.ts';
import { useCityPickerState, type LocationUiServices, type OpenCitySheet } from '../location/location_ui.ts';
import type { Place } from '../settings/place.ts';

export const appLocationServices: LocationUiServices = {
  requestNotificationPermission: () => NotificationService.instance.requestPermission(),
  reschedule: (s) => NotificationService.instance.reschedule(s),
  snack: { show: showSnackBar, hide: () => hideSnackBar() },
};

function CitySheet({ pickOnly, close }: { pickOnly: boolean; close: (place?: Place) => void }) {
  const sv = useSv();
  const state = useCityPickerState({ pickOnly, close, services: appLocationServices });
  return (
    <SvSheet>
      <div data-testid="city-sheet" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '4px 20px 24px' }}>
        <input
          type="search"
          aria-label={t('Şehri elle seç')}
          value={state.query}
          onChange={(e) => state.setQuery(e.target.value)}
          style={{ ...textCss(SvText.body, sv.text), padding: '12px 14px', borderRadius: 14, border: `1px solid ${argbCss(sv.line)}`, background: argbCss(sv.surface2) }}
        />
        {state.useMyLocation && <SvButton label={t('Konumumu kullan')} icon="my_location" kind="soft" onPressed={state.useMyLocation} />}
        {state.notFound && <p style={{ ...textCss(SvText.small, sv.textDim), margin: 0 }}>{state.notFound}</p>}
        <div role="list">
          {state.rows.map((row) => (
            <div role="listitem" key={row.place.name}>
              <button
                type="button"
                className="sv-focus"
                style={{ ...bareButton, ...textCss(SvText.body, sv.text), display: 'block', width: '100%', padding: '12px 4px', borderBottom: `1px solid ${argbCss(sv.line)}` }}
                onClick={() => state.pick(row.place)}
              >
                {row.place.name}
              </button>
            </div>
          ))}
        </div>
      </div>
    </SvSheet>
  );
}

export const openCitySheet: OpenCitySheet = (pickOnly) => showSheet<Place>((close) => <CitySheet pickOnly={pickOnly} close={close} />);
