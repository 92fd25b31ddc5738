/// <reference types="vite/client" />
// Every adapter file in this folder registers itself on import; new components need no edit here.
import.meta.glob(['./*.ts', '!./all.ts'], { eager: true });
