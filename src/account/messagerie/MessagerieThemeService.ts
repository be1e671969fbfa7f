import type { Injector } from '@/core/di/injector';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { sanitizeHtml } from '@/core/format/sanitize';
import type {
  SousThemeMessagerie,
  SousThemeServeur,
  ThemeMessagerie,
  ThemeServeur,
  TqdInfo,
  TqdInfoServeur,
  TypeContactMessagerie,
  TypeContactServeur,
} from './types';

const texte = (value: string | null | undefined): string => value ?? '';

/**
 * The server's lists that shape the message form, kept for the session: themes (with the sub-themes
 * loaded into them), termination reasons, contact types and the legal-protection information.
 */
export class MessagerieThemeService {
  list: ThemeMessagerie[] | undefined = undefined;
  tqdInfo: TqdInfo = {};
  typesContact: TypeContactMessagerie[] = [];

  constructor(private readonly i?: Injector) {}

  private get injector(): Injector {
    if (!this.i) throw new Error('MessagerieThemeService needs the injector to ask the server');
    return this.i;
  }
  private get http() {
    return this.injector.get('HttpHelper');
  }
  private get env() {
    return this.injector.get('ENV');
  }
  private get mono(): boolean {
    return this.injector.get('GlobalScope').isMonoHeskiaCollectif;
  }

  // The session token goes once, as the client's query parameter: the address needs it no second time.
  private get<T>(path: string): Promise<T> {
    return this.http.get<T>(this.http.getWebApiUrl(this.env.apiVersionMessagerie, path), { params: {} });
  }

  getThemes(): Promise<ThemeServeur[] | null> {
    return this.get('/api/' + (this.mono ? 'themesMonoHeskiaCollectif' : 'themes'));
  }

  /** Loads the themes once; a failure leaves none, so the next call asks again. */
  async initThemes(): Promise<void> {
    if (this.list) return;
    const raw = await this.getThemes();
    this.list = (raw ?? []).map((t) => this.mapTheme(t));
  }

  getSousThemes(code: string): Promise<SousThemeServeur[] | null> {
    return this.get('/api/' + (this.mono ? 'sousThemesMonoHeskiaCollectif' : 'sousthemes') + '/' + encodeURIComponent(code));
  }

  /** The theme's sub-themes, asked only while it has none; an empty reply leaves none, so the next call asks again. */
  async setSousThemes(theme: ThemeMessagerie): Promise<ThemeMessagerie> {
    if (theme.sousThemes) return theme;
    const raw = await this.getSousThemes(theme.code);
    if (raw && raw.length > 0) theme.sousThemes = raw.map((s) => this.mapSousTheme(s));
    return theme;
  }

  getSousThemesResiliation(type: string): Promise<SousThemeServeur[] | null> {
    return this.get('/api/sousthemesresiliation/' + encodeURIComponent(type));
  }

  /** The termination reasons of a contract type, always asked, in place of the theme's sub-themes. */
  async setSousThemesResiliation(theme: ThemeMessagerie, type: string): Promise<ThemeMessagerie> {
    const raw = await this.getSousThemesResiliation(type);
    if (raw) theme.sousThemes = raw.map((s) => this.mapSousTheme(s));
    return theme;
  }

  /** The contact types, asked while there are none; a failure leaves the list empty. */
  async getTypesContact(): Promise<void> {
    if (this.typesContact.length > 0) return;
    try {
      const raw = await this.get<TypeContactServeur[] | null>('/api/typecontacts');
      this.typesContact = (raw ?? []).map((t) => ({ code: texte(t.Code), titre: texte(t.Libelle) }));
    } catch (failure) {
      // The selector stays empty.
      rethrowUnexpected(failure);
    }
  }

  /** The natures of dispute and their explanation; a failure leaves them as they were. */
  async getTqdInfo(): Promise<void> {
    try {
      const raw = await this.get<TqdInfoServeur | null>('/api/tqdInfo');
      this.tqdInfo = { natureLitige: raw?.NatureLitige ?? [], popupNatureLitige: sanitizeHtml(raw?.popupNatureLitige) };
    } catch (failure) {
      // No selector entries.
      rethrowUnexpected(failure);
    }
  }

  mapTheme(t: ThemeServeur): ThemeMessagerie {
    return {
      code: texte(t.Cle),
      titre: texte(t.Libelle),
      masquerForm: t.MasquerForm === true,
      masquerPJ: t.MasquerPJ === true,
      typesPJ: t.TypesPJ && t.TypesPJ.length > 0 ? t.TypesPJ : undefined,
      sousThemes: undefined,
      texteViewRelativeUrl: texte(t.ModeleTexte),
    };
  }

  mapSousTheme(s: SousThemeServeur): SousThemeMessagerie {
    return {
      id: s.Id,
      code: texte(s.Cle),
      titre: texte(s.Libelle),
      masquerForm: s.MasquerForm === true,
      texteViewRelativeUrl: texte(s.ModeleTexte),
      typesPJ: s.TypesPJ && s.TypesPJ.length > 0 ? s.TypesPJ : undefined,
      mentionTexteLibre: s.MentionTexteLibre === true,
      redirection: texte(s.Redirect),
      redirectionSousTheme: texte(s.RedirectSousTheme),
    };
  }

  clear(): void {
    this.list = undefined;
    this.tqdInfo = {};
    this.typesContact = [];
  }
}
