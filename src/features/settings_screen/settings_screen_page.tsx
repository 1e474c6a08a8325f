// The one screen on which the user edits the settings.
import { Fragment } from 'react';
import { t } from '../../core/i18n.ts';
import { pageStack, popPage } from '../../core/navigation/page_stack.ts';
import { argbCss, SvText, textCss, useSv } from '../../core/theme/index.ts';
import { SvCard, SvIcon, SvIconButton, SvLabel, type SvIconName } from '../../core/widgets/index.ts';
import { HealthCard } from './health_card.tsx';
import { SettingsSearch } from './settings_search_field.tsx';
import { Group, Row } from './settings_blocks.tsx';
import { AdhanGroup } from './settings_group_adhan.tsx';
import type { GroupCtx } from './settings_group_ctx.ts';
import { CamiGroup, PlaceGroup } from './settings_group_place.tsx';
import { ProfileGroup } from './settings_group_profile.tsx';
import { LookGroup, RemindGroup } from './settings_group_remind.tsx';
import { _groupTitles, searchSettings } from './settings_search.ts';
import { _sumAdhan, _sumCami, _sumLook, _sumPlace, _sumProfile, _sumRemind } from './settings_summaries.ts';
import { useSettingsScreen } from './use_settings_screen.ts';
import type { AppSettings } from '../settings/index.ts';
import type { ComponentType } from 'react';

/**
 * A row's position here is the group's number: it picks the title from _groupTitles, is compared
 * with openGroup and is what a search hit carries as its target. Searching "cuma" gives group 2,
 * which opens CamiGroup only because that row stands third. Moving or inserting a row therefore
 * needs the same change in GROUP_TITLES, in the numbers of ENTRIES and, for a new group, in
 * GROUP_COUNT.
 */
const GROUPS: readonly { icon: SvIconName; summary: (s: AppSettings) => string; body: ComponentType<GroupCtx> }[] = [
  { icon: 'notifications', summary: _sumAdhan, body: AdhanGroup },
  { icon: 'location_on', summary: _sumPlace, body: PlaceGroup },
  { icon: 'mosque', summary: _sumCami, body: CamiGroup },
  { icon: 'nightlight_round', summary: _sumRemind, body: RemindGroup },
  { icon: 'text_fields', summary: _sumLook, body: LookGroup },
  { icon: 'person', summary: _sumProfile, body: ProfileGroup },
];

/**
 * The page stack is read while rendering: when it is empty the header shows the title alone,
 * otherwise a back button that pops a page comes before it.
 */
function Title() {
  const sv = useSv();
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '0 0 12px' }}>
      {pageStack.get().length > 0 && <SvIconButton icon="arrow_back" tooltip={t('Geri')} onTap={popPage} />}
      <h1 style={{ ...textCss(SvText.title, sv.text), margin: 0 }}>{t('Ayarlar')}</h1>
    </header>
  );
}

function SearchResults({ query, onOpen }: { query: string; onOpen: (group: number) => void }) {
  const sv = useSv();
  // The search runs again on each render. The page mounts this component only for a non-empty
  // query, since an empty one would match the whole index.
  const hits = searchSettings(query);
  if (hits.length === 0) {
    return (
      <div data-testid="settings-no-results" style={{ ...textCss(SvText.small, sv.textDim), padding: '16px 6px' }}>
        {t('"{q}" için ayar bulunamadı.', { q: query })}
      </div>
    );
  }
  // Tapping a row hands over just its group number, so several hits can lead to the same group.
  // The key adds the position to the text, which keeps it unique even if two entries read alike in
  // some language.
  return (
    <div data-testid="settings-results" style={{ marginTop: 16 }}>
      <div style={{ padding: '0 6px 8px' }}>
        <SvLabel text={t('{n} sonuç', { n: hits.length })} />
      </div>
      <SvCard padding={0}>
        {hits.map((hit, i) => (
          <Fragment key={`${hit.text}-${i}`}>
            {i > 0 && <div style={{ height: 1, margin: '0 14px', backgroundColor: argbCss(sv.line) }} />}
            <Row testId="settings-result" title={hit.text} subtitle={hit.groupTitle} trailing={<SvIcon name="chevron_right" size={22} color={sv.textDim} />} onTap={() => onOpen(hit.group)} />
          </Fragment>
        ))}
      </SvCard>
    </div>
  );
}

export function SettingsScreen() {
  const screen = useSettingsScreen();
  // The titles are a separate list matched to GROUPS by position, so the assertion on titles[i]
  // holds only while both have the same length.
  const titles = _groupTitles();
  return (
    <section data-testid="settings-screen" style={{ padding: 'calc(8px + env(safe-area-inset-top, 0px)) 16px 120px', boxSizing: 'border-box' }}>
      <Title />
      <HealthCard onTest={screen.actions.healthTest} />
      <div ref={screen.searchRef} style={{ marginTop: 14, scrollMarginTop: 12 }}>
        <SettingsSearch value={screen.search} onChanged={screen.onSearchChanged} onTapped={screen.onSearchTapped} />
      </div>
      {screen.query !== '' ? (
        <>
          <SearchResults query={screen.query} onOpen={screen.openFromSearch} />
          <div style={{ height: '70vh' }} />
        </>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 14 }}>
          {GROUPS.map((g, i) => {
            // The capital matters: JSX takes a bare lower-case tag name for an HTML element, not
            // for a component held in a variable.
            const Body = g.body;
            // The position is a stable key because GROUPS never changes at run time.
            return (
              <div key={i} ref={screen.groupRef(i)} style={{ scrollMarginTop: 12 }}>
                <Group index={i} icon={g.icon} title={titles[i]!} summary={g.summary(screen.ctx.s)} open={screen.openGroup === i} onTap={() => screen.toggleGroup(i)}>
                  <Body {...screen.ctx} />
                </Group>
              </div>
            );
          })}
        </div>
      )}
    </section>
  );
}
