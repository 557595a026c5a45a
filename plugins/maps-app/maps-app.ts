export interface MapsAppPlugin {
  /**
   * Shows a place in the phone's maps app. `request` is JSON text
   * {"location": "latitude,longitude", "address": the place's label}.
   */
  showPlace(request: string): Promise<void>;
}
