// Pages for the Ramadan timetable and the trip screens while they are built
// elsewhere; once they land, tool_pages.tsx imports theirs instead.
import { t } from '../../core/i18n.ts';
import { StandInPage } from '../../core/navigation/StandInPage.tsx';

export function ImsakiyeScreen() {
  return <StandInPage title={t('İmsakiye')} testId="imsakiye-screen" />;
}

export function TripPlanScreen() {
  return <StandInPage title={t('Yolculuk planla')} testId="trip-plan-screen" />;
}

export function SavedCitiesScreen() {
  return <StandInPage title={t('Şehirlerim')} testId="saved-cities-screen" />;
}
