import { t } from '../../core/i18n.ts';
import { SvButton } from '../../core/widgets/index.ts';
import { usePlaceChoice } from '../location/index.ts';
import { Gap, StepFrame } from './step_frame.tsx';

/** No continue button: the flow moves on once a place is set. */
export function LocationStep() {
  const choice = usePlaceChoice();
  return (
    <StepFrame
      title={t('Vakitler için konumun gerekli')}
      subtitle={t('Konum yalnız bu cihazda, vakitleri ve kıble yönünü hesaplamak için kullanılır. Hiçbir yere gönderilmez.')}
      icon="location_on"
    >
      <SvButton label={t('Konumumu kullan')} icon="my_location" onPressed={() => void choice.locateMe()} />
      <Gap h={12} />
      <SvButton label={t('Şehri elle seç')} icon="list" kind="ghost" onPressed={() => void choice.chooseCity()} />
    </StepFrame>
  );
}
