// Overlays of the home whose components come with other parts of the app: the cast mini
// player. Until it lands its slot draws nothing, so the home never depends on it being
// there; the component replaces its slot here when it does.
export function CastMiniPlayerSlot(): null {
  return null;
}
