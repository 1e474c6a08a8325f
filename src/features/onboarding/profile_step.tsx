import { useStore } from 'jotai';
import { t } from '../../core/i18n.ts';
import { SvButton, SvCard, SvChip, SvIcon, SvLabel, SvSegmented } from '../../core/widgets/index.ts';
import { useSv } from '../../core/theme/index.ts';
import type { Gender, Mezhep } from '../settings/index.ts';
import { changeSettings } from '../settings/index.ts';
import { useSetting } from '../settings/index.ts';
import { genderChips, mezhepItems } from './onboarding_choices.ts';
import { Gap, Note, StepFrame } from './step_frame.tsx';

function useProfileStep() {
  const store = useStore();
  const mezhep = useSetting('mezhep');
  const gender = useSetting('gender');
  return {
    mezhep,
    mezhepItems: mezhepItems(),
    setMezhep: (m: Mezhep) => changeSettings(store, (s) => s.copyWith({ mezhep: m })),
    genders: genderChips(gender),
    setGender: (g: Gender) => changeSettings(store, (s) => s.copyWith({ gender: g })),
  };
}

export function ProfileStep({ next }: { next: () => void }) {
  const s = useProfileStep();
  const sv = useSv();
  return (
    <StepFrame title={t('Sana göre ayarlayalım')} subtitle={t('İki kısa soru. İkisi de yalnız bu telefonda kalır.')}>
      <SvCard padding={16}>
        <SvLabel text={t('Mezhep')} />
        <Gap h={10} />
        <SvSegmented items={s.mezhepItems} value={s.mezhep} onChanged={s.setMezhep} />
        <Gap h={8} />
        <Note text={t("Namaz rehberi buna göre anlatılır. Bilmiyorsan Türkiye'de yaygın olan Hanefî'dir.")} />
      </SvCard>
      <Gap h={12} />
      <SvCard padding={16}>
        <SvLabel text={t('Cinsiyet · isteğe bağlı')} />
        <Gap h={10} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {s.genders.map((g) => (
            <SvChip key={g.value} label={g.label} selected={g.selected} onTap={() => s.setGender(g.value)} />
          ))}
        </div>
        <Gap h={10} />
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <SvIcon name="lock" size={15} color={sv.secondary} />
          <Note text={t('Yalnız kadınlara özel gün modunu göstermek için sorulur. Telefonundan çıkmaz, ailende görünmez.')} />
        </div>
      </SvCard>
      <Gap h={22} />
      <SvButton label={t('Devam')} onPressed={next} />
    </StepFrame>
  );
}
