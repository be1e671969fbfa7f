import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { catches } from './eslint-catches.js';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2023, sourceType: 'module', parser: tseslint.parser } });

const rule = catches.rules['handle-expected'];
const swallows = [{ messageId: 'swallows' }];
const unbound = [{ messageId: 'unbound' }];

tester.run('handle-expected', rule, {
  valid: [
    // Rethrows, as it is or wrapped with it.
    'try { f(); } catch (error) { cleanUp(); throw error; }',
    "try { f(); } catch (error) { throw new TransportFailure('network', { cause: error }); }",
    // Narrows with the helpers.
    'try { return await read(); } catch (failure) { return recover(failure, []); }',
    'try { await save(); } catch (failure) { rethrowUnexpected(failure); this.error = failure?.libelle; }',
    'try { await save(); } catch (failure) { await showFailure(this.i, failure); }',
    'const list = await read().catch(recoverWith([]));',
    'const photo = await camera.takePhoto().catch(recoverRefusalWith(undefined));',
    'await read().catch((failure: unknown) => recover(failure, null, [AppErrorKind.Network]));',
    // Tests the expected type and hands the rest on, whichever way round.
    'try { f(); } catch (error) { if (!(error instanceof AppError)) throw error; show(error); }',
    'try { f(); } catch (error) { if (error instanceof PlatformRefusal) { tell(); return; } throw error; }',
    'try { f(); } catch (error) { if (isCallFailure(error)) return fallback; throw error; }',
    'try { f(); } catch (error) { if (error instanceof AppError && error.code === "-2") logout(); else throw error; }',
    'try { JSON.parse(raw); } catch (error) { if (!(error instanceof SyntaxError)) throw error; return undefined; }',
    'p.catch((error) => (isPlatformRefusal(error) ? undefined : Promise.reject(error)));',
    // A plain value a call documents as its failure is never a fault of the app.
    'p.catch((error) => { if (error !== false) throw error; });',
    // Reports to the app's error handler, leaving the caller undisturbed.
    'try { hit(); } catch (error) { globalThis.reportError(error); }',
    // Forwards, or leaves the rejection alone.
    'new Promise((resolve, reject) => p.then(resolve, reject));',
    'p.then(ok, undefined);',
    // Says why it must stay total, inside, on its line or just above.
    'try { report(); } catch {\n  // swallow: a reporter that fails must not turn one error into two\n}',
    'void hit().catch(() => undefined); // swallow: analytics never disturbs the member',
    'client\n  .start()\n  // swallow: the push client starts again at the next launch\n  .catch(() => undefined);',
    'p\n  // swallow: a prefetch that fails is fetched again by the screen that needs it;\n  // nothing is shown meanwhile.\n  .catch(() => undefined);',
    // Not a catch site.
    'p.then(ok);',
  ],
  invalid: [
    // Swallows everything, a TypeError of a mapping included.
    { code: 'try { f(); } catch { return []; }', errors: unbound },
    { code: 'try { f(); } catch (error) { console.warn(error); }', errors: swallows },
    { code: 'p.catch(() => {});', errors: unbound },
    { code: 'p.catch(() => undefined);', errors: unbound },
    { code: 'p.then(ok, () => undefined);', errors: unbound },
    { code: 'p.catch((error) => console.warn(error));', errors: swallows },
    // Turns every error into another value or another failure.
    { code: 'try { f(); } catch { throw FAILED; }', errors: unbound },
    { code: 'p.catch((error) => { throw FAILED; });', errors: swallows },
    // Handles the expected failure and drops the rest.
    { code: 'try { f(); } catch (error) { if (error instanceof AppError) show(error); }', errors: swallows },
    { code: 'try { f(); } catch (error) { if (error instanceof AppError) await showFailure(i, error); }', errors: swallows },
    // Rethrows only the expected failure, or only under a condition that says nothing of the error.
    { code: 'try { f(); } catch (error) { if (error instanceof AppError) throw error; }', errors: swallows },
    { code: 'try { f(); } catch (error) { if (this.mounted) throw error; }', errors: swallows },
    { code: 'try { f(); } catch (error) { if (error instanceof Error) return; throw error; }', errors: swallows },
    // Returns before the rethrow, whatever was caught.
    { code: 'try { f(); } catch (error) { if (this.disposed) return; throw error; }', errors: swallows },
    // A rethrow that runs later, in another function, does not count.
    { code: 'try { f(); } catch (error) { setTimeout(() => { throw error; }); }', errors: swallows },
    // A comment that is not a swallow, or a swallow without a reason.
    { code: 'try { f(); } catch {\n  // Nothing to do.\n}', errors: unbound },
    { code: 'try { f(); } catch {\n  // swallow:\n}', errors: unbound },
    // A handler passed by name cannot be read.
    { code: 'p.catch(ignore);', errors: [{ messageId: 'opaque' }] },
    { code: 'p.then(ok, fail);', errors: [{ messageId: 'opaque' }] },
  ],
});
