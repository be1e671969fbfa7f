import type { Injector } from '@/core/di/injector';
import { SETTINGS } from '@/core/config/settings';
import { MODEDEMO } from '@/core/constants/MODEDEMO';
import { user } from './keys';
import { mapReply } from './SessionLogin';

/** Demo mode's session: the demo account's login, the real session kept aside, and the way back to it. */
export class DemoSession {
  constructor(private readonly i: Injector) {}

  private get profile() {
    return this.i.get('ProfileModel');
  }
  private get scope() {
    return this.i.get('AppScope');
  }

  async connexion(): Promise<void> {
    const profile = this.profile;
    const reply = await this.i.get('AuthentificationService').connexion(MODEDEMO.login, SETTINGS.demoPassword, false, '');
    profile.tokenSave = profile.token;
    profile.typeProfileSave = profile.typeProfile;
    mapReply(profile, reply);
    this.scope.isMonoHeskiaCollectif = false;
    this.scope.isProspectPlus = false;
    const bundle = await this.i.get('AuthentificationService').init(profile.token, profile.typeProfile);
    this.i.get('HomeLayout').build(MODEDEMO.login, false);
    profile.login = MODEDEMO.login;
    await this.i.get('SessionBundle').map(bundle, { token: profile.token, typeProfile: profile.typeProfile, login: profile.login });
    this.i.get('ParamAppModel').isConnected = true;
    profile.sendConnectedProperties(true, true);
  }

  /** Leaves the demo account; gives back the real session that was open before, if any. */
  async disconnection(): Promise<void> {
    const profile = this.profile;
    // Off at once, so that no call made meanwhile is refused as a demo write.
    this.scope.modeDemoActive = false;
    this.scope.isMonoHeskiaCollectif = false;
    await this.i.get('SessionBundle').clear();
    const stored = this.i.get('LocalStore').get(user);
    profile.login = stored?.login ?? '';
    profile.NumeroSocietaire = stored?.login ?? '';
    profile.remember = stored?.remember === true;
    profile.token = '';
    if (!profile.tokenSave) {
      profile.typeProfile = '';
      return;
    }
    profile.token = profile.tokenSave;
    profile.typeProfile = profile.typeProfileSave;
    profile.tokenSave = '';
    profile.typeProfileSave = '';
    profile.setProfileFlags();
    // The real session's groups may not be loaded yet when the demo started from a visitor's screen.
    await this.i.get('SessionBundle').load({ token: profile.token, typeProfile: profile.typeProfile, login: profile.login });
    this.i.get('ParamAppModel').isConnected = true;
    profile.sendConnectedProperties(true, true);
  }
}
