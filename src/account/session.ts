/*
 * Plugs the member account into the session's life cycle: what to fetch at login, how to store the
 * replies, what to empty at logout. The calls return unstarted functions under bundle keys chosen
 * by profile, and the mapping later tests those same keys to decide which models to fill. Agency
 * and claims-office reads start during the mapping because they depend on the scope or on the
 * member record. The contributions share the models held by the injector.
 */
import type { Providers } from '@/core/di/injector';
import { recoverWith } from '@/core/http/callFailure';
import { settleAll } from '@/core/session/settleAll';
import type { BureauServeur } from './agence/types';
import type { ContratProspectServeur, LotContrats } from './contrats/types';
import type { CompteServeur } from './cotisations/types';
import type { OperationServeur } from './operations/Operation';
import type { NotificationServeur } from '@/core/notifications/types';
import type { SocietaireServeur } from './societaire/types';

/**
 * Merges these keys into the core bundle type. They are optional because a profile asks for just
 * some of them, and nullable because a call may bring nothing.
 */
declare module '@/core/session/types' {
  interface InitBundle {
    Contrats?: LotContrats | null;
    ContratsProspect?: ContratProspectServeur[] | null;
    Societaire?: SocietaireServeur | null;
    Compte?: CompteServeur | null;
    Operations?: OperationServeur[] | null;
    Notifications?: NotificationServeur[] | null;
  }
}

/**
 * The member account's part of a session: its bundle calls per profile, the mapping into its models
 * (with the agency and claims-office reads alongside), and their clearing at logout.
 */
export const provideAccountSession: Providers = (p) => {
  // The bundle keys returned by calls must match those tested in map; a renamed key would leave
  // its model unfilled without an error there.
  p.contribute('SessionContribution', (i) => ({
    calls: ({ token, typeProfile }) => {
      const contrats = i.get('ContratService');
      const societaire = i.get('SocietaireService');
      // The lists are mapped by adding to what is held: a login that follows another without a logout
      // (the automatic one after the session's expiry) starts them empty, before the health-brand batch.
      void i.get('ContratsModel').clear();
      void i.get('ContratsProspectModel').clear();
      if (typeProfile === 'A') {
        return { Contrats: () => contrats.getCompteMonoColl(token, true), Societaire: () => societaire.getClient(token, true) };
      }
      // This profile gets prospects instead of contracts, so map skips ContratsModel, which the
      // clear above has already been asked to empty.
      if (typeProfile === 'P+') {
        return { Societaire: () => societaire.getClient(token, true), ContratsProspect: () => contrats.getContratsProspect(token, true) };
      }
      // The health-brand contracts arrive on their own, without holding the login up.
      void Promise.resolve()
        .then(() => contrats.getContratsHeskia(token))
        .catch(recoverWith(undefined));
      // Only the notifications carry their own fallback here, null; a failure of the other four is
      // left to whoever runs the bundle.
      return {
        Contrats: () => contrats.getAll(token, true),
        Societaire: () => societaire.getSocietaire(token, true),
        Compte: () => i.get('CotisationService').getCompte(token, true),
        Operations: () => i.get('OperationService').getOperations(token, true),
        Notifications: () => societaire.getAllNotifications(token, true).catch(recoverWith(null)),
      };
    },
    // Every read and mapping is started before the single await at the end, so they overlap and
    // must not count on each other's result.
    map: async (bundle, { token, login }) => {
      const scope = i.get('AppScope');
      const societaire = i.get('SocietaireModel');
      const work: Promise<unknown>[] = [];
      // The test is on the key, not the value: a null reply is still handed to the model, while a
      // key that was not asked for leaves the model alone.
      if ('Contrats' in bundle) work.push(i.get('ContratsModel').mapMetier(bundle.Contrats));
      if ('ContratsProspect' in bundle) work.push(i.get('ContratsProspectModel').mapMetierProspect(bundle.ContratsProspect));
      if ('Societaire' in bundle) work.push(societaire.mapMetier(bundle.Societaire, token));
      else work.push(societaire.mapToken(token));
      if ('Compte' in bundle) work.push(i.get('CotisationModel').mapMetier(bundle.Compte));
      if ('Operations' in bundle) work.push(i.get('OperationModel').mapMetier(bundle.Operations, token));
      if ('Notifications' in bundle) {
        const notifications = i.get('NotificationModel');
        // The badge waits for the mapping, so that it is updated from the new notifications.
        work.push(notifications.mapMetier(bundle.Notifications, token).then(() => notifications.updateBadge(login)));
      }
      if ('Societaire' in bundle && !scope.isMonoHeskiaCollectif && !scope.isProspectPlus) {
        work.push(
          i
            .get('BureauService')
            .getBureau(token, true)
            .then((bureaux: BureauServeur[] | undefined) => i.get('AgenceModel').mapMetier(bureaux?.[0])),
        );
      }
      // Read from the bundle, not the model, so it does not depend on the mapping above. No
      // record, or an empty number, means no claims-office read.
      const numeroPGS = bundle.Societaire?.numeroPGS;
      if (numeroPGS) {
        work.push(
          i
            .get('BureauService')
            .getBureauByNumber(numeroPGS, token, true)
            .then((bureau) => i.get('PgsModel').mapMetier(bureau)),
        );
      }
      await settleAll(work);
    },
    // Covers more than map fills: the messaging model and theme are emptied too. A model added to
    // map needs its clear here, or its data would outlive the logout.
    clear: () =>
      Promise.all([
        i.get('ContratsModel').clear(),
        i.get('ContratsProspectModel').clear(),
        i.get('SocietaireModel').clear(),
        i.get('CotisationModel').clear(),
        i.get('AgenceModel').clear(),
        i.get('PgsModel').clear(),
        i.get('OperationModel').clear(),
        i.get('NotificationModel').clear(),
        i.get('MessagerieModel').clear(),
        Promise.resolve(i.get('MessagerieThemeService').clear()),
      ]),
  }));
  // The legacy client reads the pending operations again after a write.
  p('PendingOperations', (i) => i.get('OperationModel'));
  // Core code reaches the member through this key and gets the model that map fills, not a copy.
  p('MemberRecord', (i) => i.get('SocietaireModel'));
};
