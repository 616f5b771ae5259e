// Serves the production build on localhost and prints its address (npm start).
import { preview } from "vite";

const server = await preview({
  preview: { host: "127.0.0.1", port: Number(process.env.PORT ?? 4173) },
});
server.printUrls();
