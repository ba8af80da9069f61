// The app's single light theme. Colours are fixed; lengths are design units that the
// root view turns into CSS through the screen factors (--sx, --sy, --sr, --sp on :root).
export const colors = {
  primary: '#3D96D1',
  onPrimary: '#FFFFFF',
  primaryContainer: '#E0E7FF',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  error: '#DC2626',
  onError: '#FFFFFF',
  surface: '#F8FAFC',
  onSurface: '#0F172A',
  onSurfaceVariant: '#64748B',
  outline: '#E2E8F0',
  background: '#FFFFFF',
  onBackground: '#000000',
  pageBackground: '#F8FAFC',
  chip: '#F1F5F9',
  disabledBorder: '#F1F5F9',
} as const;

export interface AppTheme {
  colors: typeof colors;
  /** CSS custom properties for antd-mobile and the app's own styles. */
  cssVariables: Record<string, string>;
}

/** A fresh theme object each time it is read. */
export function appTheme(): AppTheme {
  return {
    colors,
    cssVariables: {
      '--adm-color-primary': colors.primary,
      '--adm-color-danger': colors.error,
      '--adm-color-text': colors.onSurface,
      '--adm-color-text-secondary': colors.onSurfaceVariant,
      '--adm-color-weak': colors.onSurfaceVariant,
      '--adm-color-border': colors.outline,
      '--adm-color-box': colors.chip,
      '--adm-color-background': colors.background,
      '--adm-border-color': colors.outline,
      '--adm-font-family':
        'system-ui, -apple-system, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", sans-serif',
      '--app-page-bg': colors.pageBackground,
      '--app-surface': colors.surface,
      '--app-on-surface': colors.onSurface,
      '--app-on-surface-variant': colors.onSurfaceVariant,
      '--app-outline': colors.outline,
      '--app-primary': colors.primary,
      '--app-primary-container': colors.primaryContainer,
      '--app-error': colors.error,
      '--app-chip': colors.chip,
      '--app-disabled-border': colors.disabledBorder,
    },
  };
}

/** Writes the theme's variables onto an element (the document root at start-up). */
export function applyTheme(target: HTMLElement, theme: AppTheme = appTheme()): void {
  for (const [name, value] of Object.entries(theme.cssVariables)) target.style.setProperty(name, value);
}
