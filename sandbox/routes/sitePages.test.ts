// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testSandbox } from '../testing.ts';

describe('site pages', () => {
  it.each([
    ['cookie', 'text/html', "Qu'est-ce qu'un cookie ?"],
    ['protection-des-donnees-personnelles', 'text/html', 'charte-protection-des-donnees-personnelles.pdf'],
    ['charte-protection-des-donnees-personnelles.pdf', 'application/pdf', '%PDF-1.4'],
  ])('serves %s', async (path, type, content) => {
    // The app asks for these pages after a base ending in "/": a doubled slash reads as one.
    const reply = await testSandbox().request(`/sandbox/site//dizuzoze/${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('Content-Type')).toContain(type);
    expect(await reply.text()).toContain(content);
  });
});
