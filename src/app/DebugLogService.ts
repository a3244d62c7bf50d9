import { redactSensitiveUrl } from '@/providers/credentials';

type DebugLogListener = (entries: string[]) => void;

const MAX_ENTRIES = 240;
const EMIT_DELAY_MS = 120;

function twoDigits(value: number): string {
  return value.toString().padStart(2, '0');
}

function localTimeOfDay(date: Date): string {
  return [date.getHours(), date.getMinutes(), date.getSeconds()].map(twoDigits).join(':');
}

/** The in-app log the diagnostic report is built from: newest lines only, nothing persisted. */
class DebugLog {
  private entries: string[] = [];
  private readonly listeners = new Set<DebugLogListener>();
  private readonly maxEntries = MAX_ENTRIES;
  private emitTimer: ReturnType<typeof setTimeout> | null = null;

  // Lines reach the diagnostic report, so no provider user name or password may stay in them.
  append(text: string): void {
    this.entries.push(`${localTimeOfDay(new Date())} ${redactSensitiveUrl(text)}`);
    if (this.entries.length > this.maxEntries) {
      this.entries.splice(0, this.entries.length - this.maxEntries);
    }
    this.scheduleEmit();
  }

  /** The live list, for reading only. */
  getEntries(): string[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
    this.emitNow();
  }

  subscribe(listener: DebugLogListener): () => void {
    this.listeners.add(listener);
    listener([...this.entries]);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // A burst of lines costs the readers one update.
  scheduleEmit(): void {
    if (this.emitTimer !== null) return;
    this.emitTimer = setTimeout(() => {
      this.emitTimer = null;
      this.emitNow();
    }, EMIT_DELAY_MS);
  }

  emitNow(): void {
    const snapshot = [...this.entries];
    this.listeners.forEach((listener) => listener(snapshot));
  }
}

export const DebugLogService = new DebugLog();
