export interface ScanOptions {
  /** Comma-separated symbologies, e.g. "CODE_128". */
  formats: string;
  frontCamera: boolean;
  flipCameraButton: boolean;
  torchButton: boolean;
  torchOn: boolean;
  prompt: string;
  /** How long the scanned text stays on screen, in ms. */
  resultDisplayDuration: number;
  /** "portrait", "landscape" or "" for either. */
  orientation: string;
  animations: boolean;
  successBeep: boolean;
}

export interface ScanResult {
  text: string;
  cancelled: boolean;
}

export interface BarcodeScannerPlugin {
  /** Rejects when the camera is not allowed or the device cannot scan. */
  scan(options: ScanOptions): Promise<ScanResult>;
}
