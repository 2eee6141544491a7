/** The point of the map centre scene: latitude and longitude as numbers, whether given as numbers or as decimal texts. */
export interface MapCentreParams {
  lan?: unknown;
  lng?: unknown;
  title?: unknown;
  address?: unknown;
}

export function mapCentreOf(params: MapCentreParams | undefined): { latitude: number; longitude: number; title: string; address: string } {
  return {
    latitude: Number(params?.lan),
    longitude: Number(params?.lng),
    title: String(params?.title ?? ''),
    address: String(params?.address ?? ''),
  };
}
