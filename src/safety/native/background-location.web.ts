// The web build has no background location: no task is ever started there.

export async function hasStartedLocationUpdates(_taskName: string): Promise<boolean> {
  return false;
}

export async function stopLocationUpdates(_taskName: string): Promise<void> {}
