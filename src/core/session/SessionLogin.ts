import type { Injector } from '@/core/di/injector';
import { sha256Hex } from '@/core/crypto/digest';
import { whenDeviceReady } from '@/core/device/whenDeviceReady';
import { PASSWORD_MASK, SECURE_TOKEN_REFRESH, typeConnexion, user, verifMail } from './keys';
import type { AuthentificationResponse } from './types';
import { rethrowUnexpected } from '@/core/http/callFailure';
import { recoverRefusalWith } from '@/platform/PlatformRefusal';

const DAY_MS = 86_400_000;
/** An e-mail checked this many days ago or more is to be confirmed again. */
const VERIF_MAIL_DAYS = 7;

/** Never settles: the member has been handed over to a password screen. */
const handedOver = (): Promise<never> => new Promise<never>(() => {});

/** Copies a login reply into the session. */
export function mapReply(profile: ProfileFields, reply: AuthentificationResponse): void {
  profile.token = reply.Token ?? '';
  profile.tokenRefresh = reply.TokenRefresh ?? '';
  profile.typeProfile = reply.TypeProfile ?? '';
  profile.NumeroSocietaire = reply.NumeroSocietaire ?? '';
  if (reply.NumeroSocietaire) profile.login = reply.NumeroSocietaire;
  profile.needChangePassword = reply.IsChangePassword === true;
  profile.isPersonnePhysique = reply.IsPersonnePhysique === true;
  profile.updateEmailRequired = reply.IsEmailModifiable === true && profile.typeProfile !== 'A';
  profile.updateCoordonneesRequired = reply.UpdateCoordonneesRequired === true && profile.typeProfile !== 'A';
}

type ProfileFields = Pick<
  import('./ProfileModel').ProfileModel,
  'token' | 'tokenRefresh' | 'typeProfile' | 'NumeroSocietaire' | 'login' | 'needChangePassword' | 'isPersonnePhysique' | 'updateEmailRequired' | 'updateCoordonneesRequired'
>;

/**
 * The member's login, by password or by the stored refresh token: the login call, the member remembered
 * on the device, the bundle loaded and mapped by every group, the analytics of the new session.
 */
export class SessionLogin {
  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get store() {
    return this.i.get('LocalStore');
  }
  private get secure() {
    return this.i.get('SecureStorageService');
  }
  private get paramApp() {
    return this.i.get('ParamAppModel');
  }
  private get stats() {
    return this.i.get('StatsService');
  }

  async connexion(): Promise<void> {
    const profile = this.profile;
    const typed = profile.login;
    const loginSent = profile.isDoublon ? profile.numSoc : profile.login;
    const stored = this.store.get(user);
    const typedPassword = profile.password !== '' && profile.password !== PASSWORD_MASK;
    if (profile.tokenRefresh && (!stored || loginSent !== stored.login.toUpperCase() || typedPassword)) {
      await this.forgetRefreshToken();
    }
    profile.remember = profile.remember === true;

    let reply: AuthentificationResponse;
    try {
      reply = await this.i.get('AuthentificationService').connexion(loginSent, profile.password, profile.remember, profile.tokenRefresh);
    } catch (error) {
      rethrowUnexpected(error);
      const code = error?.code;
      if (code === '02093') {
        this.i.get('AppNavigation').goTo('/forceResetMdp');
        return handedOver();
      }
      if (code === '02094') {
        this.i.get('AppNavigation').goTo('/forceResetMdp/true');
        return handedOver();
      }
      throw error;
    }

    if (profile.isDoublon) profile.login = profile.numSoc;
    mapReply(profile, reply);
    if (profile.updateCoordonneesRequired) profile.updateCoordonneesRequired = this.mailToConfirm(profile.login);
    if (profile.isPasswordChangeNeeded()) return handedOver();

    await this.rememberMember(loginSent, stored?.login);
    if (!profile.NumeroSocietaire) profile.NumeroSocietaire = profile.login;
    this.stats.userProperties([{ title: 'id', value: profile.NumeroSocietaire }]);
    this.tagDevice(profile.NumeroSocietaire);

    profile.setProfileFlags();
    const context = { token: profile.token, typeProfile: profile.typeProfile, login: profile.login };
    try {
      const bundle = await this.i.get('AuthentificationService').init(context.token, context.typeProfile);
      this.i.get('HomeLayout').build(profile.NumeroSocietaire, false);
      await this.i.get('SessionBundle').map(bundle, context);
    } catch (failure) {
      await this.abandon(typed);
      throw failure;
    }
    this.describeSessionToReplay();

    this.paramApp.isConnected = !profile.updateEmailRequired;
    this.paramApp.needUpdateMail = profile.updateEmailRequired;
    profile.sendConnectedProperties(this.paramApp.isConnected, this.store.has(user));
    if (!profile.updateCoordonneesRequired && this.i.has('MemberRecord')) this.i.get('MemberRecord').besoinVerificationMail = false;
  }

  /**
   * A login whose bundle failed opens no session: nothing of the member is left to show, and the login
   * screen gets back the login as typed. What the login reply let the device remember (the refresh
   * token, the remembered user) stays, as after any successful login reply.
   */
  private async abandon(typed: string): Promise<void> {
    const profile = this.profile;
    profile.token = '';
    profile.NumeroSocietaire = '';
    profile.typeProfile = '';
    profile.login = typed;
    profile.setProfileFlags();
    this.paramApp.isConnected = false;
    this.paramApp.needUpdateMail = false;
    // The stored entries a logout drops are left alone: they may hold what the member typed.
    await this.i.get('SessionBundle').clearModels();
  }

  /** Whether the contact details are to be confirmed: no check recorded, or one old enough, which is dropped. */
  private mailToConfirm(numero: string): boolean {
    const checks = this.store.get(verifMail);
    const check = checks?.[numero];
    if (!checks || !check) return true;
    const days = Math.ceil((Date.now() - check.dateUpdate) / DAY_MS);
    if (days < VERIF_MAIL_DAYS) return false;
    delete checks[numero];
    return true;
  }

  private async rememberMember(loginSent: string, storedLogin: string | undefined): Promise<void> {
    const profile = this.profile;
    if (profile.tokenRefresh) await this.secure.set(SECURE_TOKEN_REFRESH, profile.tokenRefresh);
    if (profile.remember) {
      this.store.set(user, { remember: true, login: profile.login });
      this.store.set(typeConnexion, 'auto');
    } else {
      if (storedLogin === undefined || loginSent !== storedLogin) this.store.set(typeConnexion, 'normal');
      this.store.set(user, { remember: false, login: profile.login });
    }
    if (this.i.has('MemberRecord')) this.i.get('MemberRecord').isPro = profile.typeProfile === 'R';
  }

  private async forgetRefreshToken(): Promise<void> {
    this.profile.tokenRefresh = '';
    await this.secure.remove(SECURE_TOKEN_REFRESH);
    this.store.set(typeConnexion, 'normal');
  }

  /** Once the device is ready, a registered device is tagged with the hashed member number. */
  private tagDevice(numero: string): void {
    whenDeviceReady(this.i, () => {
      const push = this.i.get('PushService');
      push
        .isRegisterDevice()
        .then((registered) => {
          if (!registered) return;
          push.setTag(sha256Hex(numero.toLowerCase()));
          if (this.i.has('MemberRecord')) void this.i.get('MemberRecord').allowedPush();
        })
        // A device whose push client cannot tell is not tagged.
        .catch(recoverRefusalWith(undefined));
    });
  }

  private describeSessionToReplay(): void {
    const typeProfile = this.profile.typeProfile;
    const typeSoc = typeProfile === 'R' ? 'pro' : typeProfile === 'A' ? 'mono' : 'part';
    whenDeviceReady(this.i, () => {
      const replay = this.i.get('SessionReplay');
      if (!replay.supportsSessionReplay()) return;
      // A recorder that refuses the variables records the session without them.
      void replay.setDynamicVariable('typeSoc', typeSoc).catch(recoverRefusalWith(undefined));
      void replay.setDynamicVariable('isConnected', 'true').catch(recoverRefusalWith(undefined));
    });
  }
}
