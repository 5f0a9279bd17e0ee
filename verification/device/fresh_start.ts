/** A command on the device's shell (`adb shell ...`), returning what it printed. */
export type DeviceShell = (...args: string[]) => string;

/**
 * Stops the installed app and starts it afresh from its launch activity, as a tap on its app
 * icon on the home screen does after a reboot; returns what `am start -W` printed once the
 * start is done.
 */
export function startAfresh(shell: DeviceShell, appId: string): string {
  shell('am', 'force-stop', appId);
  return shell('am', 'start', '-W', '-n', `${appId}/com.example.installer.MainActivity`);
}
