import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { i18n } from '../i18n.ts';
import { SvHeader } from './sv_header.tsx';
import { SvIconButton } from './sv_icon_button.tsx';
import { SvLabel } from './sv_label.tsx';
import { renderSv } from './test_render.tsx';

describe('SvHeader', () => {
  it('shows the title as a heading, the subtitle and the action', () => {
    renderSv(<SvHeader title="Vakitler" subtitle="Kadıköy, İstanbul" subtitleIcon="location_on" action={<SvIconButton icon="settings" tooltip="Ayarlar" onTap={() => {}} />} />);
    expect(screen.getByRole('heading', { name: 'Vakitler' })).toBeTruthy();
    expect(screen.getByText('Kadıköy, İstanbul')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ayarlar' })).toBeTruthy();
  });

  it('without onSubtitleTap shows no chevron and the subtitle is no button', () => {
    const { container } = renderSv(<SvHeader title="Vakitler" subtitle="Kadıköy" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(container.querySelector('[data-icon="expand_more"]')).toBeNull();
  });

  it('with onSubtitleTap makes the subtitle line a button with a chevron', () => {
    const onSubtitleTap = vi.fn();
    const { container } = renderSv(<SvHeader title="Vakitler" subtitle="Kadıköy" onSubtitleTap={onSubtitleTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kadıköy' }));
    expect(onSubtitleTap).toHaveBeenCalledTimes(1);
    expect(container.querySelector('[data-icon="expand_more"]')).not.toBeNull();
  });

  it('puts a leading control before the title and leaves out an empty subtitle', () => {
    const { container } = renderSv(<SvHeader title="Şehirlerim" subtitle="" leading={<SvIconButton icon="arrow_back" tooltip="Geri" onTap={() => {}} />} />);
    const header = container.querySelector('header')!;
    expect(header.firstElementChild?.contains(screen.getByRole('button', { name: 'Geri' }))).toBe(true);
    expect(screen.getByRole('heading', { name: 'Şehirlerim' }).nextElementSibling).toBeNull();
  });
});

describe('SvLabel', () => {
  it('shows its text in capitals of the current language', () => {
    i18n.currentLang = 'tr';
    renderSv(<SvLabel text="bugün için" />);
    expect(screen.getByText('BUGÜN İÇİN').style.letterSpacing).toBe('1.1px');
  });
});
