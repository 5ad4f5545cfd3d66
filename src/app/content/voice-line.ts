export interface VoiceLine { text: string; voice: 'male' | 'female'; path: string; }
