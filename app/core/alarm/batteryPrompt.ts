/** Offers the battery-optimisation exemption (at most once unless forced). */
export async function promptBatteryOptimization(_force = false): Promise<void> {}
