import '@/app/theme.css'
import AppShell from '@/app/AppShell.vue'
import { createAppStack } from '@/app/navigation'
import { connectPhone } from '@/platform/phone'
import { createApp } from 'vue'

async function start() {
  console.info('App Launch')
  await connectPhone()
  const app = createApp(AppShell, { stack: createAppStack() })
  // Vue would only log it; a fault in a screen should be an uncaught error like any other.
  app.config.errorHandler = (error) => reportError(error)
  app.mount('#app')
}

void start()
