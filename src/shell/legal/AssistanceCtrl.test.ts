/*
 * Presses each action of the assistance screen against a test injector and reads the result at two
 * depths. Spies on the hand-off service show which arguments the controller passed, while the fake
 * browser and dialogs show what reached the device. The cases separate calls that wait for a
 * confirmation from those that leave at once, and demo mode from normal use.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestInjector } from '@/app/testing';
import { ENV } from '@/core/config/ENV';
import { TEL } from '@/core/constants/TEL';
import { TEL_SHELL } from '@/shell/constants/TEL_SHELL';
import { AssistanceCtrl } from './AssistanceCtrl';
import { settled } from '@/platform/testing/settled';

/**
 * The spies wrap the real methods without replacing them, so a call still runs through to the fake
 * browser and dialogs.
 */
function setup(demo = false) {
  const { i, platform } = createTestInjector();
  Object.assign(i.get('GlobalScope'), { deviceReady: true, modeDemoActive: demo });
  const handOff = i.get('HandOffService');
  const params = i.get('ParamAppModel');
  return {
    i,
    platform,
    params,
    vm: new AssistanceCtrl(i),
    click: vi.spyOn(i.get('XitiService'), 'click'),
    phone: vi.spyOn(handOff, 'phone'),
    sms: vi.spyOn(handOff, 'sms'),
    goOut: vi.spyOn(handOff, 'goOut'),
  };
}

describe('AssistanceCtrl', () => {
  it('puts the lines of the settings on itself', () => {
    expect(setup().vm).toMatchObject({
      telAssistanceEtranger: TEL_SHELL.ASSISTANCE_ETRANGER,
      smsAssistance: TEL_SHELL.ASSISTANCE_SMS,
      numSecours: '112',
      assistanceAuto: ENV.assistanceAuto,
    });
  });

  // The second column holds either the name of a settings field or the number itself. `as const`
  // keeps the action names literal, which lets `s.vm[action]` type-check.
  it.each([
    ['appelerAssistance', 'numTelAssistance', 'TEL_ASSISTANCE'],
    ['appelerAssistanceEtranger', TEL_SHELL.ASSISTANCE_ETRANGER, 'TEL_ASSISTANCE'],
    ['appelerConseiller', 'numTelContact', 'TEL'],
    ['appelerSecours', '112', 'TEL_SECOURS'],
  ] as const)('%s dials after a confirmation with its keys', (action, line, key) => {
    const s = setup();
    s.params.numTelAssistance = '+33111111111';
    s.params.numTelContact = '+33122222222';
    // The promise is not awaited because the confirmation is still unanswered when the
    // expectations run, which is also why nothing has been opened yet.
    void s.vm[action]();
    const number = line === 'numTelAssistance' || line === 'numTelContact' ? s.params[line] : line;
    expect(s.phone).toHaveBeenCalledWith(number, key, 'CONFIRM_CALL');
    expect(s.platform.dialogs.pending()[0]).toMatchObject({ kind: 'confirm', title: 'Confirmation Appel' });
    expect(s.platform.browser.opened).toEqual([]);
  });

  it('"Autre (habitation,...)" sends the exit hit and dials the national line at once', async () => {
    const s = setup();
    await s.vm.appelIMA();
    expect(s.click).toHaveBeenCalledWith('S', 'IMA::assistance_urgence::autre', '10');
    // The number is dialled in national form: three characters are dropped and a 0 put in front,
    // so "+33111111111" would give "tel:0111111111".
    expect(s.platform.browser.opened).toEqual(['tel:0' + TEL.ASSISTANCE.slice(3)]);
    expect(s.platform.dialogs.shown).toEqual([]);
  });

  it('opens the SMS app and the roadside page without confirmation', async () => {
    const s = setup();
    await s.vm.envoyerSms();
    await s.vm.vehicule();
    expect(s.goOut).toHaveBeenCalledWith(ENV.assistanceAuto, undefined, undefined, 'IMA::assistance_urgence::auto', '10');
    expect(s.platform.browser.opened).toEqual(['sms:' + TEL_SHELL.ASSISTANCE_SMS, ENV.assistanceAuto]);
    expect(s.platform.dialogs.shown).toEqual([]);
  });

  it('refuses every call and the SMS in demo mode', async () => {
    const s = setup(true);
    // The demo alert waits for its answer: the calls are not awaited.
    void s.vm.appelIMA();
    void s.vm.envoyerSms();
    await settled();
    expect(s.platform.browser.opened).toEqual([]);
    expect(s.platform.dialogs.pending()[0]).toMatchObject({ title: 'Mode démo' });
  });
});
