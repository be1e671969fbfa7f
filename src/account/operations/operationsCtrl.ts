import type { Injector } from '@/core/di/injector';
import type { Operation } from './Operation';
import { recover } from '@/core/http/callFailure';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The date and time an operation was made, as "05/03/2024 - 14h05". The service writes local times
 * ("2024-03-05T14:05:00"), read as they are; anything else is read as a date, and an unreadable one is
 * shown as it came.
 */
export function dateOperation(date: string): string {
  const parts = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})/.exec(date);
  if (parts) {
    const [, annee, mois, jour, heures, minutes] = parts;
    return `${jour}/${mois}/${annee} - ${heures}h${minutes}`;
  }
  const d = new Date(date);
  if (Number.isNaN(d.getTime())) return date;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} - ${pad(d.getHours())}h${pad(d.getMinutes())}`;
}

/**
 * The pending operations: the list the app holds at once, then the one fetched again. The screen keeps
 * its own copy, so that a failed reload, which empties the model, leaves the cards shown.
 */
export class operationsCtrl {
  operations: Operation[] = [];
  totalOperation = 0;
  private closed = false;

  constructor(private readonly i: Injector) {}

  private get model() {
    return this.i.get('OperationModel');
  }

  async start(): Promise<void> {
    this.montrer();
    try {
      await this.model.load();
    } catch (failure) {
      // Nothing is told: the screen keeps what it showed.
      return recover(failure, undefined);
    }
    if (!this.closed) this.montrer();
  }

  dispose(): void {
    this.closed = true;
  }

  private montrer(): void {
    this.operations = [...this.model.operations];
    this.totalOperation = this.model.totalOperation;
  }
}
