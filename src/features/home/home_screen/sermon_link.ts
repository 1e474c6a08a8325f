// The Friday sermons page of the religious authority, in Turkish. The build
// setting VITE_SERMON_URL points it elsewhere.
const DEFAULT_SERMON_URL = 'https://dinhizmetleri.diyanet.gov.tr/kategoriler/yayinlarimiz/hutbeler/t%C3%BCrk%C3%A7e';

export function sermonUrl(): string {
  return (import.meta.env.VITE_SERMON_URL as string | undefined)?.trim() || DEFAULT_SERMON_URL;
}
