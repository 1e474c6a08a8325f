// The device checks that decide whether adhans can be delivered on this
// phone, each with the action that opens its fix. Makers that put background
// apps to sleep get their own manual steps.
import { t } from '../../../core/i18n.ts';
import type { DeviceHost } from '../../../platform/host/device_host.ts';
import type { NotificationScheduler } from '../../../platform/notifications/types.ts';
import type { HealthItem } from './health.ts';

export interface HealthProbe {
  readonly plugin: NotificationScheduler;
  readonly host: DeviceHost;
  requestPermission(): Promise<boolean>;
}

const MAKER_GROUPS = [
  { makers: ['xiaomi', 'redmi', 'poco'], name: 'Xiaomi' },
  { makers: ['huawei', 'honor'], name: 'Huawei' },
  { makers: ['oppo', 'realme', 'oneplus'], name: 'Oppo' },
  { makers: ['vivo', 'iqoo'], name: 'Vivo' },
  { makers: ['samsung'], name: 'Samsung' },
] as const;

/** Makers known to close background apps on their own. */
export const KNOWN_MAKERS: ReadonlySet<string> = new Set([...MAKER_GROUPS.flatMap((g) => g.makers), 'asus', 'meizu', 'letv']);

export function _makerName(maker: string): string {
  const group = MAKER_GROUPS.find((g) => (g.makers as readonly string[]).includes(maker));
  if (group) return group.name;
  if (maker === '') return t('Üretici');
  // A brand name, not Turkish text: no dotted capital I.
  return maker.charAt(0).toUpperCase() + maker.slice(1);
}

type Step = readonly [id: string, title: string, body: string];

const BRAND_STEPS: Readonly<Record<string, readonly Step[]>> = {
  Xiaomi: [
    ['brand_xiaomi_lock', 'Kilit ekranında göster', 'Uygulama bilgisi → Diğer izinler → "Kilit ekranında göster" ve "Arka planda açılır pencereler" açık olsun.'],
    ['brand_xiaomi_battery', 'Pil tasarrufu: Kısıtlama yok', 'Uygulama bilgisi → Pil tasarrufu → "Kısıtlama yok" seç.'],
  ],
  Huawei: [['brand_huawei_launch', 'Uygulama başlatma: elle yönet', 'Ayarlar → Pil → Uygulama başlatma → Solvendra: otomatik yönetimi kapat, üç seçeneği de aç.']],
  Oppo: [['brand_oppo_bg', 'Arka planda çalışmaya izin ver', 'Uygulama bilgisi → Pil kullanımı → "Arka planda etkinliğe izin ver" açık olsun.']],
  Vivo: [['brand_vivo_bg', 'Arka planda yüksek güç kullanımı', 'Ayarlar → Pil → Arka planda güç tüketimi yönetimi → Solvendra: izin ver.']],
  Samsung: [
    ['brand_samsung_sleep', 'Uyku moduna alınmasın', 'Ayarlar → Pil → Arka plan kullanım sınırları → "Hiç uyku moduna alınmayan uygulamalar" listesine Solvendra\'yı ekle.'],
  ],
};

const manual = (id: string, title: string, body: string, action: () => Promise<void>): HealthItem => ({
  id,
  title,
  body,
  ok: false,
  actionLabel: t('Ayarı aç'),
  action,
  manual: true,
});

export function _brandSteps(maker: string, host: DeviceHost): HealthItem[] {
  const group = MAKER_GROUPS.find((g) => (g.makers as readonly string[]).includes(maker));
  const steps = group ? BRAND_STEPS[group.name] ?? [] : [];
  return steps.map(([id, title, body]) => manual(id, t(title), t(body), () => host.requestIgnoreBatteryOptimizations()));
}

/**
 * The checks this platform has: a browser has no exact alarms and no battery
 * optimisation, so those checks do not apply there and are left out, rather
 * than shown as failing for ever.
 */
async function checks(p: HealthProbe): Promise<HealthItem[]> {
  const android = p.plugin.channels;
  const notif = (await android?.areNotificationsEnabled()) === true;
  const items: HealthItem[] = [
    {
      id: 'notif',
      title: t('Bildirim izni'),
      body: notif ? t('Açık') : t('Kapalıyken hiçbir ezan bildirimi görünmez.'),
      ok: notif,
      actionLabel: t('İzin ver'),
      action: async () => {
        if ((await p.requestPermission()) !== true) await p.host.openAppNotificationSettings();
      },
      manual: false,
    },
  ];
  if (android?.hasExactAlarms !== false) {
    const exact = (await android?.canScheduleExactAlarms()) === true;
    items.push({
      id: 'exact',
      title: t('Tam zamanlı alarm izni'),
      body: exact ? t('Ezanlar dakikasında çalar') : t('Kapalıyken ezan birkaç dakika gecikebilir.'),
      ok: exact,
      actionLabel: t('Aç'),
      action: async () => void (await android?.requestExactAlarmsPermission()),
      manual: false,
    });
  }
  const battery = await p.host.batteryExemption();
  if (battery !== undefined) {
    items.push({
      id: 'battery',
      title: t('Pil optimizasyonu'),
      body: battery
        ? t('Solvendra kısıtlanmıyor')
        : t('Açılan sayfada Pil → "Kısıtlanmamış" seç. Yoksa telefon uygulamayı uyutup bildirimleri geciktirebilir.'),
      ok: battery,
      actionLabel: t('Pil ayarını aç'),
      action: () => p.host.requestIgnoreBatteryOptimizations(),
      manual: false,
    });
  }
  return items;
}

/** The checks that apply, then the autostart item and the maker's steps where they apply. */
export async function deviceHealth(p: HealthProbe): Promise<HealthItem[]> {
  const items = await checks(p);
  const maker = (await p.host.manufacturer()) ?? '';
  const hasScreen = await p.host.hasAutostartScreen().catch(() => false);
  if (hasScreen || KNOWN_MAKERS.has(maker)) {
    const body = t("Bu marka arka plandaki uygulamaları ayrıca kapatıyor. Açılan ekranda Solvendra'ya izin verin.");
    items.push(manual('autostart', t('Otomatik başlatma ({maker})', { maker: _makerName(maker) }), body, () => p.host.openAutostartSettings()));
  }
  return [...items, ..._brandSteps(maker, p.host)];
}
