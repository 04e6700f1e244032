// Running several commands side by side: each one's output is held and shown once it ends (in full
// when it fails), with its time, so parallel steps never interleave their lines.
import { spawn } from 'node:child_process';

export const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * @param {{ name: string, command: string[], env?: NodeJS.ProcessEnv, summary?: RegExp, stream?: boolean }} step
 * @returns {Promise<{ ok: boolean, ms: number, text: string }>}
 */
export function runStep(step) {
  const begun = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command[0], step.command.slice(1), {
      env: step.env ?? process.env,
      stdio: ['ignore', step.stream ? 'inherit' : 'pipe', step.stream ? 'inherit' : 'pipe'],
    });
    const output = [];
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error}\n`)));
    child.on('close', (code) => {
      const text = Buffer.concat(output).toString('utf8');
      const ok = code === 0;
      const ms = Date.now() - begun;
      console.log(`== ${step.name}: ${ok ? 'passed' : 'FAILED'} in ${seconds(ms)}`);
      if (!ok) process.stdout.write(text.endsWith('\n') || text === '' ? text : `${text}\n`);
      else if (step.summary) {
        for (const line of text.split('\n')) if (step.summary.test(line)) console.log(`   ${line}`);
      }
      resolve({ ok, ms, text });
    });
  });
}

/** Runs the steps at once; resolves with the names of those that failed. */
export async function runSideBySide(steps) {
  const results = await Promise.all(steps.map(runStep));
  return steps.filter((_, index) => !results[index].ok).map((step) => step.name);
}
