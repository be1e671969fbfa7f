import type { Component } from 'vue';
import AA from './AA.vue';
import AAAM from './AAAM.vue';
import AAC from './AAC.vue';
import AADF from './AADF.vue';
import AALSTP from './AALSTP.vue';
import AALV from './AALV.vue';
import AAS1 from './AAS1.vue';
import AAS3 from './AAS3.vue';
import ADCFIS from './ADCFIS.vue';
import AHMGTT from './AHMGTT.vue';
import AIM from './AIM.vue';
import ARCEMJ from './ARCEMJ.vue';
import AS from './AS.vue';
import ASCOLZQRZE from './ASCOLZQRZE.vue';
import ASRP from './ASRP.vue';
import ASTAGE from './ASTAGE.vue';
import AUP from './AUP.vue';
import CA from './CA.vue';
import CV from './CV.vue';

/** The fields of each document's form; a code without one has only the common parts. */
export const SOUS_PAGES: Readonly<Record<string, Component>> = {
  AA,
  AAAM,
  AAC,
  AADF,
  ADCFIS,
  AALSTP,
  AALV,
  AAS1,
  AAS2: AAS1,
  AAS3,
  ARCP: AAS3,
  ARCPN: AAS3,
  AHMGTT,
  AIM,
  ARCEMJ,
  AS,
  ASTAGE,
  AUP,
  CA,
  CV,
  ASCOLZQRZE,
  ASRPZQ: ASRP,
  ASRPRZE: ASRP,
};
