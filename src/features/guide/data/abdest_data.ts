// The ablution for both schools: its steps in order, the obligatory ones marked,
// and the main things that break it. Checked against public catechism pages
// (islamahlaki.net on the four and six obligatory parts and the breakers; the
// Diyanet fatwa board as quoted by islamveihsan.com on touch in the Shafi'i school).
import { t } from '../../../core/i18n.ts';
import type { Mezhep } from '../../settings/index.ts';

export type AbdestIcon = 'niyet' | 'el' | 'agiz' | 'burun' | 'yuz' | 'kol' | 'bas' | 'kulak' | 'boyun' | 'ayak';

export interface AbdestStep {
  readonly title: string;
  readonly text: string;
  /** How many times; null for once. */
  readonly repeat: number | null;
  /** An obligatory part. */
  readonly farz: boolean;
  readonly icon: AbdestIcon;
}

/** The Hanafi ablution, in the current language. */
export const abdestSteps = (): AbdestStep[] => [
  { title: t("Niyet ve Besmele"), text: t("Kalben niyet et: \"Niyet ettim Allah rızası için abdest almaya.\" Euzü-Besmele çek."), repeat: null, farz: false, icon: "niyet" },
  { title: t("Elleri yıkamak"), text: t("Elleri bileklere kadar yıka, parmak aralarını ovuştur. Yüzük varsa oynat."), repeat: 3, farz: false, icon: "el" },
  { title: t("Ağza su vermek"), text: t("Sağ avuçla ağzına su al, çalkalayıp boşalt."), repeat: 3, farz: false, icon: "agiz" },
  { title: t("Burna su vermek"), text: t("Sağ elle burnuna su çek, sol elle temizle."), repeat: 3, farz: false, icon: "burun" },
  { title: t("Yüzü yıkamak"), text: t("Saç bitiminden çene altına, iki kulak yumuşağına kadar yüzün tamamını yıka."), repeat: 3, farz: true, icon: "yuz" },
  { title: t("Sağ kolu yıkamak"), text: t("Sağ kolu dirsekle birlikte yıka."), repeat: 3, farz: true, icon: "kol" },
  { title: t("Sol kolu yıkamak"), text: t("Sol kolu dirsekle birlikte yıka."), repeat: 3, farz: true, icon: "kol" },
  { title: t("Başı mesh etmek"), text: t("Islak elle başın en az dörtte birini mesh et."), repeat: null, farz: true, icon: "bas" },
  { title: t("Kulakları mesh etmek"), text: t("Serçe parmaklarla kulak içlerini, başparmaklarla kulak arkasını mesh et."), repeat: null, farz: false, icon: "kulak" },
  { title: t("Boynu mesh etmek"), text: t("Ellerin dış yüzüyle ensen ve boynunu mesh et."), repeat: null, farz: false, icon: "boyun" },
  { title: t("Sağ ayağı yıkamak"), text: t("Sağ ayağı topukla birlikte yıka; sol elin serçe parmağıyla parmak aralarını temizle."), repeat: 3, farz: true, icon: "ayak" },
  { title: t("Sol ayağı yıkamak"), text: t("Sol ayağı topukla birlikte aynı şekilde yıka."), repeat: 3, farz: true, icon: "ayak" },
];

/** The Shafi'i ablution, in which the intention comes with the face and the order is obligatory. */
export const abdestStepsSafii = (): AbdestStep[] => [
  { title: t("Besmele ve elleri yıkamak"), text: t("Besmele çek, elleri bileklere kadar yıka."), repeat: 3, farz: false, icon: "el" },
  { title: t("Ağza ve burna su vermek"), text: t("Sağ avuçla ağzına ve burnuna su ver, çalkala ve temizle."), repeat: 3, farz: false, icon: "agiz" },
  { title: t("Niyet ve yüzü yıkamak"), text: t("Yüzü yıkamaya başlarken kalben niyet et: \"Niyet ettim Allah rızası için abdest almaya.\" Saç bitiminden çene altına, kulaktan kulağa yüzün tamamını yıka."), repeat: 3, farz: true, icon: "yuz" },
  { title: t("Sağ kolu yıkamak"), text: t("Sağ kolu dirsekle birlikte yıka."), repeat: 3, farz: true, icon: "kol" },
  { title: t("Sol kolu yıkamak"), text: t("Sol kolu dirsekle birlikte yıka."), repeat: 3, farz: true, icon: "kol" },
  { title: t("Başı mesh etmek"), text: t("Islak elle başın bir kısmını mesh et; birkaç saç teli bile yeter. Başın tamamını mesh etmek sünnettir."), repeat: null, farz: true, icon: "bas" },
  { title: t("Kulakları mesh etmek"), text: t("Yeni bir su ile kulakların içini ve arkasını mesh et."), repeat: null, farz: false, icon: "kulak" },
  { title: t("Sağ ayağı yıkamak"), text: t("Sağ ayağı topukla birlikte yıka; parmak aralarını temizle."), repeat: 3, farz: true, icon: "ayak" },
  { title: t("Sol ayağı yıkamak"), text: t("Sol ayağı topukla birlikte aynı şekilde yıka."), repeat: 3, farz: true, icon: "ayak" },
];

export const abdestBozanlar = (): string[] => [
  t("Tuvalet ihtiyacını gidermek, yel çıkması"),
  t("Vücudun bir yerinden kan, irin ya da sarı su akması"),
  t("Ağız dolusu kusmak"),
  t("Uyumak, bayılmak, sarhoş olmak"),
  t("Rükû ve secdesi olan namazda yanındakinin duyacağı kadar gülmek"),
];

export const abdestBozanlarSafii = (): string[] => [
  t("Ön ya da arka yoldan bir şey çıkması (idrar, dışkı, yel)"),
  t("Oturağı yere tam yerleşmeden uyumak; bayılmak, aklın gitmesi"),
  t("Mahrem olmayan yetişkin kadın ile erkeğin tenlerinin perdesiz değmesi"),
  t("Avret yerine avuç içi ya da parmak içleriyle dokunmak"),
];

/** What the Shafi'i school does not count among the breakers, unlike the Hanafi. */
export const abdestBozmayanSafii = (): string => t("Kan akması, kusmak ve namazda gülmek Şâfiî'de abdesti bozmaz.");

/** The school's ablution steps (every school but Shafi'i takes the Hanafi list); a new list each call. */
export const abdestFor = (mezhep: Mezhep): AbdestStep[] => (mezhep === 'safii' ? abdestStepsSafii() : abdestSteps());

export const bozanlarFor = (mezhep: Mezhep): string[] => (mezhep === 'safii' ? abdestBozanlarSafii() : abdestBozanlar());

/**
 * The obligatory parts as the school counts them: the Hanafi four (face, arms, head,
 * feet; both arms and both feet count once) and the Shafi'i six (intention and order too).
 */
export const farzCountFor = (mezhep: Mezhep): number => (mezhep === 'safii' ? 6 : 4);
