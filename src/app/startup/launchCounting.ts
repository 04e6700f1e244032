import { keys } from '../../state/keys';
import type { StartupContext } from './context';

/** On iOS the launch condition holds from the third launch on; elsewhere on every launch. */
export async function countLaunch(ctx: StartupContext): Promise<void> {
  const first = await ctx.storage.readText(keys.isFirstLaunch);
  if (ctx.platform !== 'ios') {
    ctx.flags.launchCondition = true;
    return;
  }
  if (first === null) {
    void ctx.storage.writePlain(keys.isFirstLaunch, 'true');
    return;
  }
  const second = await ctx.storage.readText(keys.isSecondLaunch);
  if (second === null) {
    void ctx.storage.writePlain(keys.isSecondLaunch, 'true');
    return;
  }
  ctx.flags.launchCondition = true;
}
