// Spanish texts, keyed by the English source text the app passes to t().
// Three entries are support contact settings rather than texts.
export const translationTableEs: Record<string, string> = {
  'market support phone': 'SUPPORT_PHONE_NUMBER',
  'A new version of this application is available. Please click on the link below to update.':
    'Hay una nueva versión de esta aplicación disponible. Toque el enlace de abajo para actualizarla.',
  'Additional photo': 'Foto adicional',
  'Additional photo ({{index}} of {{total}})': 'Foto adicional ({{index}} de {{total}})',
  Alert: 'Alerta',
  'Align device': 'Alinear dispositivo',
  'All steps are complete.': 'Todos los pasos están completos.',
  "Ask the customer's location manager for their Fleet QR code.":
    'Pida al responsable de la ubicación del cliente su código QR de flota.',
  'Ask the driver to open their Orlix Driver App to scan the code':
    'Pida al conductor que abra su Orlix Driver App para escanear el código',
  'Back of car': 'Parte trasera del vehículo',
  Barcode: 'Código de barras',
  'Blue lights': 'Luces azules',
  'Call Support': 'Llamar a soporte',
  'Camera must look perfectly horizontal': 'La cámara debe quedar perfectamente horizontal',
  'Camera Permission Needed': 'Se necesita permiso de cámara',
  'No access to the camera': 'Sin acceso a la cámara',
  'Allow Orlix Installer to use the camera in the phone’s settings, then come back here.':
    'Permita que Orlix Installer use la cámara en los ajustes del teléfono y luego vuelva aquí.',
  'Open settings': 'Abrir ajustes',
  "Can't identify the device.": 'No se puede identificar el dispositivo.',
  Cancel: 'Cancelar',
  CANCEL: 'CANCELAR',
  "Capture the camera's install location. Try the backseat for a central view.":
    'Fotografíe el lugar de instalación de la cámara. Pruebe desde el asiento trasero para obtener una vista centrada.',
  'Capture the license plate, and the entire vehicle if possible':
    'Fotografíe la matrícula y, si es posible, el vehículo completo',
  'Change customer': 'Cambiar cliente',
  'Check the back of the device.': 'Revise la parte trasera del dispositivo.',
  'Check the back of the removed device.': 'Revise la parte trasera del dispositivo retirado.',
  'Check the Lights': 'Revisar las luces',
  'Click here': 'Toque aquí',
  Close: 'Cerrar',
  Confirm: 'Confirmar',
  'Confirm fleet': 'Confirmar flota',
  'Confirm Information': 'Confirm Information',
  Congratulations: 'Felicidades',
  'Connect the device to power and confirm that you see two green lights to proceed.':
    'Conecte el dispositivo a la corriente y confirme que ve dos luces verdes para continuar.',
  'Connect the device to power and hold it in place at the potential location of install. Make sure to put down any obstructive objects like sun visors.':
    'Conecte el dispositivo a la corriente y sosténgalo en el posible lugar de instalación. Asegúrese de apartar cualquier objeto que estorbe, como los parasoles.',
  'Connect the Orlix device to power. See (?) for install instructions.':
    'Conecte el dispositivo Orlix a la corriente. Consulte (?) para ver las instrucciones de instalación.',
  'Check your internet connection, then press Retry.':
    'Compruebe la conexión a internet y pulse «Reintentar».',
  'Connect to a Wi-Fi hotspot or LTE connection to submit.':
    'Conéctese a un punto de acceso Wi-Fi o a una conexión LTE para enviar.',
  'Connect to Hotspot': 'Conectar al punto de acceso',
  "Connecting to Orlix's servers...": 'Conectando con los servidores de Orlix...',
  Continue: 'Continuar',
  "Couldn't find fleet: {{customNextFleetId}}": 'No se encontró la flota: {{customNextFleetId}}',
  Country: 'País',
  'Current vehicle': 'Current vehicle',
  'Custom install': 'Instalación personalizada',
  'Device Are Entered Backwards': 'Los dispositivos se introdujeron en orden inverso',
  'Device being replaced': 'Dispositivo que se reemplaza',
  'Device Currently Installed': 'Device Currently Installed',
  'Device Has Not Been RMAd': 'El dispositivo no tiene RMA',
  'Device info': 'Información del dispositivo',
  'Device is not in fleet.': 'El dispositivo no está en la flota {{errorMessageString}}.',
  'Disconnected from device...': 'Desconectado del dispositivo...',
  'Do not back out or close the app while this is running.':
    'No retroceda ni cierre la aplicación mientras esto se ejecuta.',
  'Do not upload': 'No subir',
  'Do you want to assign a vehicle?': '¿Desea asignar un vehículo?',
  'Do you want to move it to another vehicle in the same fleet?':
    '¿Desea moverlo a otro vehículo de la misma flota?',
  'Driver email': 'Correo del conductor',
  'Driver registration check': 'Driver registration check',
  'Driver side': 'Lado del conductor',
  "Driver's email": 'Correo electrónico del conductor',
  "Driver's headrest should be within the circle":
    'El reposacabezas del conductor debe quedar dentro del círculo',
  'Driver’s headrest should be within the circle':
    'El reposacabezas del conductor debería estar dentro del círculo',
  'E-Mail': 'Correo electrónico',
  Email: 'Correo',
  "Email Orlix's support team": 'Enviar un correo al equipo de soporte de Orlix',
  'Email Support': 'Soporte por correo',
  'Enter manually...': 'Introducir manualmente...',
  'Error: a device has already been registered with the provided VIN or Frame Number':
    'Error: ya se ha registrado un dispositivo con el VIN o número de bastidor indicado',
  'Error: Device was not in x-manufacturing fleet.':
    'Error: el dispositivo no estaba en la flota x-manufacturing.',
  'Everything looks good': 'Todo se ve bien',
  Exit: 'Salir',
  'Exiting the installation can leave the device in a bad state.':
    'Salir de la instalación puede dejar el dispositivo en mal estado.',
  Exterior: 'Exterior',
  'Failed to update fleet': 'No se pudo actualizar la flota',
  'Fetching images': 'Obteniendo imágenes',
  'Final Check': 'Revisión final',
  'Final check': 'Comprobación final',
  'Find the switch on the back side of the device and toggle it to ‘On’ (I) position.':
    'Busque el interruptor en la parte trasera del dispositivo y póngalo en la posición ‘On’ (I).',
  Finish: 'Finalizar',
  'First of all you need to unmount the defective device and mark button.':
    'Antes que nada, debe desmontar el dispositivo defectuoso y el botón de marcado.',
  'First of all, unmount the defective device and mark button':
    'Antes que nada, desmonte el dispositivo defectuoso y el botón de marcado',
  'First of all, unmount the defective device and mark button.':
    'Antes que nada, desmonte el dispositivo defectuoso y el botón de marcado.',
  Fleet: 'Flota',
  'Fleet Not Found': 'Flota no encontrada',
  'Fleet QR code': 'Código QR de la flota',
  'From outside the car, take a picture of the adhesive on the Orlix mount.':
    'Desde fuera del vehículo, tome una foto del adhesivo del soporte Orlix.',
  'Front of car': 'Parte delantera del vehículo',
  'Get driver Qr code': 'Obtener código QR del conductor',
  'Get driver QR code': 'Conseguir código QR del conductor',
  'Get started': 'Empezar',
  'Go to App Store': 'Ir a App Store',
  'Go to Play Store': 'Ir a Play Store',
  'Grant access to the camera so you can provide proof photos require to complete an installation.':
    'Conceda acceso a la cámara para poder tomar las fotos de comprobación necesarias para completar una instalación.',
  'Green lights': 'Luces verdes',
  'Hardware issues': 'Problemas de hardware',
  'Having trouble signing in?': '¿Tiene problemas para iniciar sesión?',
  'Help Support': 'Ayuda y soporte',
  'Hotswap Failed': 'Hotswap Failed',
  'I am having trouble': 'Tengo un problema',
  "I'm seeing the green light": 'Veo la luz verde',
  'If a mark button was shipped with the replacement device, remove the existing button from the vehicle.':
    'Si se envió un botón de marcado con el dispositivo de reemplazo, retire el botón existente del vehículo.',
  "If the customer can't provide their fleet QR code, you need to enter it manually. Contact our support team to receive it.":
    'Si el cliente no puede proporcionar su código QR de flota, debe introducirlo manualmente. Póngase en contacto con nuestro equipo de soporte para obtenerlo.',
  'If you were shipped a replacement mark button, use it and remove the old one. If not, keep the old one and follow the below instructions:':
    'Si le enviaron un botón de marcado de reemplazo, úselo y retire el antiguo. Si no, conserve el antiguo y siga las instrucciones de abajo:',
  'Image will auto-refresh every 2-5 seconds': 'La imagen se actualiza automáticamente cada 2-5 segundos',
  'Images from the device': 'Imágenes del dispositivo',
  'Images will auto-refresh every few minutes.':
    'Las imágenes se actualizan automáticamente cada pocos minutos.',
  'Infrared and Green lights': 'Luces infrarrojas y verdes',
  'Install Check': 'Comprobación de instalación',
  'Install location': 'Lugar de instalación',
  'Install Orlix device': 'Instalar dispositivo Orlix',
  'Install Now': 'Instalar ahora',
  'Install the Orlix device.': 'Instale el dispositivo Orlix.',
  'Install Video': 'Vídeo de instalación',
  'install-manual': 'SUPPORT_GUIDE_URL',
  'Installation complete!': '¡Instalación completada!',
  'Installation Location': 'Ubicación de instalación',
  'Installation location numbered in order of preference:':
    'Ubicaciones de instalación numeradas por orden de preferencia:',
  'Installation Type': 'Tipo de instalación',
  'Installation video (6 min)': 'Vídeo de instalación (6 min)',
  'Installing into': 'Instalando en',
  'Installing update. This can take a few minutes.':
    'Instalando actualización. Esto puede tardar unos minutos.',
  Interior: 'Interior',
  'Invalid Driver QR code': 'Código QR del conductor no válido',
  'Invalid Email': 'Correo electrónico no válido',
  'Invalid License plate': 'Matrícula no válida',
  'Invalid QR code.': 'Código QR no válido.',
  'Invalid vehicle make': 'Marca de vehículo no válida',
  'Invalid vehicle model': 'Modelo de vehículo no válido',
  'Invalid vehicle name': 'Nombre de vehículo no válido',
  'Invalid VIN': 'VIN no válido',
  "It's time to connect the Mark Button. Have it with you and follow the instructions below.":
    'Es hora de conectar el botón de marcado. Téngalo a mano y siga las instrucciones de abajo.',
  'Last updated: ': 'Última actualización: ',
  'Learn how to install': 'Cómo instalar',
  'Leave the vehicle and lock it.': 'Salga del vehículo y ciérrelo con llave.',
  'Left edge of the mirror': 'Borde izquierdo del espejo',
  'Left side of the mount': 'Lado izquierdo del soporte',
  'Left top corner of the mirror': 'Esquina superior izquierda del espejo',
  'License Plate': 'Matrícula',
  'Locate the +  and - volume buttons on the camera. Press and hold both buttons simultaneously until you see the camera’s LED lights flashing blue (~5s).':
    'Localice los botones de volumen +  y - de la cámara. Mantenga pulsados ambos botones a la vez hasta que vea que las luces LED de la cámara parpadean en azul (~5 s).',
  'Login failure for {{email}}': 'Error de inicio de sesión para {{email}}',
  'Look for car mileage. Car may need to be turned on.':
    'Busque el kilometraje del vehículo. Puede que sea necesario encender el vehículo.',
  'Look inside and make sure you see the green lights on the exterior facing side of the device.':
    'Mire hacia dentro y asegúrese de que ve las luces verdes en el lado del dispositivo que mira hacia el exterior.',
  'Looks good': 'Se ve bien',
  'Make sure that the vehicle key is at least 15-20 feet away.':
    'Asegúrese de que la llave del vehículo esté al menos a 5-6 metros de distancia.',
  'Make sure the whole body fits into the frame and license plate is visible.':
    'Asegúrese de que todo el vehículo quepa en el encuadre y de que la matrícula sea visible.',
  'Make sure the whole body fits into the frame.': 'Asegúrese de que todo el vehículo quepa en el encuadre.',
  'Make sure the whole body fits into the photo frame.':
    'Asegúrese de que todo el vehículo quepa en el marco de la foto.',
  'Make sure to remain close to the device.': 'Asegúrese de permanecer cerca del dispositivo.',
  'Make sure you entered a VIN, License Plate and a Name.':
    'Asegúrese de haber introducido un VIN, una matrícula y un nombre.',
  'Make sure your phone is connected to the network and try again. If you still have problems, please contact our customer support.':
    'Asegúrese de que su teléfono está conectado a la red y vuelva a intentarlo. Si sigue teniendo problemas, póngase en contacto con nuestro servicio de atención al cliente.',
  'Manual Installation': 'Instalación manual',
  'Mark button': 'Botón de marcado',
  'market support email': 'SUPPORT_EMAIL',
  'Mount adhesive': 'Adhesivo del soporte',
  'Mount the button where the previous one was. If non-existent, ask the fleet manager.':
    'Monte el botón donde estaba el anterior. Si no había ninguno, pregunte al gestor de la flota.',
  'Move closer to it to reconnect.': 'Acérquese para volver a conectarse.',
  'Orlix device must be installed within 10” from the center of rear view mirror.':
    'El dispositivo Orlix debe instalarse a menos de 10” (25 cm) del centro del espejo retrovisor.',
  "Orlix Installer is not allowed to use the phone's precise location, which Android needs to join the device's Wi-Fi. Allow precise location for Orlix Installer in the phone's settings, then try again.":
    'Orlix Installer no puede usar la ubicación precisa del teléfono, que Android necesita para conectarse al Wi-Fi del dispositivo. Permita la ubicación precisa para Orlix Installer en los ajustes del teléfono y vuelva a intentarlo.',
  'Orlix Installer needs to confirm your GPS location to start the install. Please allow it.':
    'Orlix Installer necesita confirmar su ubicación GPS para iniciar la instalación. Permítalo, por favor.',
  Never: 'Nunca',
  'New device': 'Dispositivo nuevo',
  'New installation': 'Nueva instalación',
  'New rideshare installation': 'Nueva instalación de rideshare',
  Next: 'Siguiente',
  'Next device': 'Siguiente dispositivo',
  'No cellular connection': 'Sin conexión móvil',
  'No service': 'Sin servicio',
  'Not hearing the sound?': '¿No oye el sonido?',
  'Not seeing the light?': '¿No ve la luz?',
  'Now it’s very important to check that the device is properly powered even when the vehicle is locked.':
    'Ahora es muy importante comprobar que el dispositivo recibe corriente correctamente incluso con el vehículo cerrado.',
  Odometer: 'Cuentakilómetros',
  OK: 'Aceptar',
  'Once the device is connected to power, press Continue to access device images.':
    'Cuando el dispositivo esté conectado a la corriente, pulse Continuar para acceder a las imágenes del dispositivo.',
  'Once you have successfully installed the device in the vehicle, tap on the button below to check the images from the device.':
    'Cuando haya instalado correctamente el dispositivo en el vehículo, toque el botón de abajo para revisar las imágenes del dispositivo.',
  Optional: 'Opcional',
  Or: 'O',
  'Orange lights': 'Luces naranjas',
  'Our system cannot identify this serial number.\nPlease try again or call customer support.':
    'Nuestro sistema no puede identificar este número de serie.\nVuelva a intentarlo o llame al servicio de atención al cliente.',
  'Passenger side': 'Lado del pasajero',
  Password: 'Contraseña',
  Phone: 'Teléfono',
  'Phone support': 'Soporte telefónico',
  Photo: 'Foto',
  'Photo ({{index}} of {{total}})': 'Foto ({{index}} de {{total}})',
  'Please call': 'Llame al',
  'Please check email address.': 'Revise la dirección de correo electrónico.',
  'Please check your internet connection. Connect to Wi-Fi or go outside if you have cellular connectivity issues.':
    'Revise su conexión a Internet. Conéctese a una red Wi-Fi o salga al exterior si tiene problemas de conexión móvil.',
  'Please check your username (which should be your full email address) and password.':
    'Revise su nombre de usuario (que debe ser su dirección de correo electrónico completa) y su contraseña.',
  'Please confirm the fleet you are going to install this device into below.':
    'Confirme abajo la flota en la que va a instalar este dispositivo.',
  'Please contact support for access.': 'Póngase en contacto con soporte para obtener acceso.',
  'Please log in again.': 'Vuelva a iniciar sesión.',
  'Please make sure that you take photos following onscreen instructions and images are not blurry.':
    'Asegúrese de tomar las fotos siguiendo las instrucciones en pantalla y de que las imágenes no estén borrosas.',
  'Please make sure you are scanning the QR Code from the driver app':
    'Asegúrese de escanear el código QR de la aplicación del conductor',
  'Please move closer to the Orlix Device.\nOr press skip if the device has already rebooted.':
    'Acérquese al dispositivo Orlix.\nO pulse Omitir si el dispositivo ya se ha reiniciado.',
  'Please scan the QR code matching the device serial number':
    'Escanee el código QR que corresponde al número de serie del dispositivo',
  'Please select one of the options above.': 'Seleccione una de las opciones de arriba.',
  'Please sign into your account': 'Inicie sesión en su cuenta',
  'Please try again': 'Vuelva a intentarlo',
  'Please verify if the email address is correct.':
    'Compruebe si la dirección de correo electrónico es correcta.',
  'Point to Driver QR Code': 'Apunte al código QR del conductor',
  'Point to the QR Code': 'Apunte al código QR',
  'Point to VIN Barcode': 'Apunte al código de barras del VIN',
  "Position driver's seat headrest as close to the circle as possible":
    "Position driver's seat headrest as close to the circle as possible",
  'Press (?) for instructions': 'Pulse (?) para ver las instrucciones',
  'Press the button on the front side.\nMake sure you hear a chime from the mounted device.':
    'Pulse el botón de la parte delantera.\nAsegúrese de oír un timbre del dispositivo montado.',
  'Press the button on the front side. Make sure you heard a chime sound from the mounted device.':
    'Pulse el botón de la parte delantera. Asegúrese de haber oído un timbre del dispositivo montado.',
  'Problem Recycling the Device': 'Problema al reciclar el dispositivo',
  'Provisioning Failed': 'Error de aprovisionamiento',
  'Pull up on the white connector to unplug it from the power. Do not pull on the cable.':
    'Tire hacia arriba del conector blanco para desconectarlo de la corriente. No tire del cable.',
  'QR code unavailable?': '¿Código QR no disponible?',
  'Re-provisioning failed!': '¡Error al reaprovisionar!',
  'Re-provisioning the device...': 'Reaprovisionando el dispositivo...',
  'Reach out to our support team via any of these methods:':
    'Póngase en contacto con nuestro equipo de soporte por cualquiera de estos medios:',
  'Read Permission Needed': 'Se necesita permiso de lectura',
  'Ready to submit vehicle photos?': '¿Listo para enviar las fotos del vehículo?',
  'Recycling device failed!': '¡Error al reciclar el dispositivo!',
  'Red lights': 'Luces rojas',
  'Registration failed': 'Error de registro',
  Relocation: 'Reubicación',
  'Replace a defective device': 'Reemplazar un dispositivo defectuoso',
  'Replace Device': 'Reemplazar dispositivo',
  'Replacement device': 'Dispositivo de reemplazo',
  Required: 'Obligatorio',
  Resume: 'Reanudar',
  'Retake all photos': 'Volver a tomar todas las fotos',
  'Retake photo': 'Volver a tomar la foto',
  Retry: 'Reintentar',
  'Returned Device Was Not Found': 'No se encontró el dispositivo devuelto',
  'Returned device was not found in the system. Please check the serial number and enter again.':
    'No se encontró el dispositivo devuelto en el sistema. Revise el número de serie e introdúzcalo de nuevo.',
  'Review photo ({{index}} of {{total}})': 'Revisar foto ({{index}} de {{total}})',
  'Right edge of the mirror': 'Borde derecho del espejo',
  'Right side of the mount': 'Lado derecho del soporte',
  'Right top corner of the mirror': 'Esquina superior derecha del espejo',
  'Scan barcode or enter manually': 'Escanee el código de barras o introdúzcalo manualmente',
  'Scan code': 'Escanear código',
  'Scan driver QR code': 'Escanear código QR del conductor',
  'Scan QR Code': 'Escanear código QR',
  'Scan serial numbers': 'Escanear números de serie',
  'Scan the QR Code on the back of an old device, then the replacement device to continue.':
    'Escanee el código QR de la parte trasera del dispositivo antiguo y después el del dispositivo de reemplazo para continuar.',
  'Scan the QR code on the back of the device, or enter the serial number manually.':
    'Escanee el código QR de la parte trasera del dispositivo o introduzca el número de serie manualmente.',
  'Scan the QR Code on the back of the device, or enter the serial number to the right of the code.':
    'Escanee el código QR de la parte trasera del dispositivo o introduzca el número de serie que aparece a la derecha del código.',
  'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.':
    'Scan the QR code on the back of the NEW device, and then enter the VIN of the vehicle. After the information is entered plug-in the new device.',
  'Scan VIN Barcode': 'Escanear código de barras del VIN',
  SELECT: 'SELECCIONAR',
  'Select country': 'Seleccionar país',
  'Sending confirmation to device...': 'Enviando confirmación al dispositivo...',
  'Serial Number': 'Número de serie',
  'Serial numbers do not match': 'Serial numbers do not match',
  "Serial numbers don't match": 'Los números de serie no coinciden',
  'Serial numbers were scanned in the wrong order. Please re-scan.  If you keep running into this issue, contact customer support.':
    'Los números de serie se escanearon en el orden incorrecto. Vuelva a escanearlos. Si el problema continúa, póngase en contacto con el servicio de atención al cliente.',
  'Sign In': 'Iniciar sesión',
  'Sign in': 'Iniciar sesión',
  'Sign Out': 'Cerrar sesión',
  Skip: 'Omitir',
  'Skip (Not recommended)': 'Omitir (no recomendado)',
  'Slide the device up to remove it from the bracket.':
    'Deslice el dispositivo hacia arriba para sacarlo del soporte.',
  'Something went wrong.': 'Algo salió mal.',
  'Stop the engine and turn off the ignition.': 'Apague el motor y desconecte el encendido.',
  Submission: 'Envío',
  Submit: 'Enviar',
  'Submit Vehicle Information': 'Submit Vehicle Information',
  'Submitting photos': 'Enviando fotos',
  'Submitting vehicle info...': 'Enviando información del vehículo...',
  Support: 'Soporte',
  'Switch to LTE installation': 'Cambiar a instalación LTE',
  'Take a photo': 'Tomar una foto',
  'Take a photo ({{index}} of {{total}})': 'Tomar una foto ({{index}} de {{total}})',
  "The camera is used for scanning barcodes so that you don't have to type in long serial numbers.":
    'La cámara se usa para escanear códigos de barras y así no tener que escribir números de serie largos.',
  'The customer provides it': 'El cliente lo proporciona',
  'The device may go through a few reboots. Wait up to 10 minutes. Once it has green LEDs, it will start sending images.':
    'Puede que el dispositivo se reinicie varias veces. Espere hasta 10 minutos. Cuando tenga los LED en verde, empezará a enviar imágenes.',
  'The first serial number scanned does not match the serial number from this QR code.':
    'The first serial number scanned does not match the serial number from this QR code.',
  "The first serial number scanned doesn't match the serial number from this QR code.":
    'El primer número de serie escaneado no coincide con el número de serie de este código QR.',
  'The vehicle could not be checked. Please try again.':
    'No se pudo comprobar el vehículo. Inténtelo de nuevo.',
  'The report could not be submitted. Please try again.': 'No se pudo enviar el informe. Inténtelo de nuevo.',
  'The comment could not be saved. Please try again.':
    'No se pudo guardar el comentario. Inténtelo de nuevo.',
  'Back to home': 'Volver al inicio',
  'The fleet manager should have e-mailed it to him/her. It is also available on Orlix Fleet App.':
    'El gestor de la flota debería haberlo recibido por correo electrónico. También está disponible en Orlix Fleet App.',
  'The lights on the camera as well as the Mark button will stop flashing once successful. If the volume is enabled, you should also hear a chime indicating the pairing is complete.':
    'Las luces de la cámara y del botón de marcado dejarán de parpadear cuando se complete. Si el volumen está activado, también debería oír un timbre que indica que el emparejamiento se ha completado.',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Join when the phone asks.":
    'No se permitió que el teléfono se conectara al Wi-Fi del dispositivo. Vuelva a intentarlo y elija Conectarse cuando el teléfono lo pregunte.',
  "The phone was not allowed to join the device's Wi-Fi. Try again and choose Connect when the phone asks.":
    'No se permitió que el teléfono se conectara al Wi-Fi del dispositivo. Vuelva a intentarlo y elija Conectar cuando el teléfono lo pregunte.',
  "The phone's Location is switched off, and Android needs it to join the device's Wi-Fi. Switch Location on, then try again.":
    'La ubicación del teléfono está desactivada y Android la necesita para conectarse al Wi-Fi del dispositivo. Active la ubicación y vuelva a intentarlo.',
  "The phone's Wi-Fi is switched off. Switch Wi-Fi on, then try again.":
    'El Wi-Fi del teléfono está desactivado. Active el Wi-Fi y vuelva a intentarlo.',
  'The vehicle name is likely printed clearly on the hood or door. Confirm with the fleet manager what identifier they would like you to input here.':
    'Lo más probable es que el nombre del vehículo esté impreso claramente en el capó o en la puerta. Confirme con el gestor de la flota qué identificador quiere que introduzca aquí.',
  'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.':
    'The vehicle with that VIN is not registered with Orlix or is not assigned to the same fleet as the hotswap device.',
  'There was a problem recycling this device. Please try again.':
    'Hubo un problema al reciclar este dispositivo. Vuelva a intentarlo.',
  'They look good': 'Se ven bien',
  'This account is not authorized to install into this fleet. Please contact our support team.':
    'Esta cuenta no está autorizada para instalar en esta flota. Póngase en contacto con nuestro equipo de soporte.',
  'This can take a few minutes.\n Make sure to stay close to the device, and that device lights are blinking green.':
    'Esto puede tardar unos minutos.\n Asegúrese de permanecer cerca del dispositivo y de que sus luces parpadean en verde.',
  'This can take a few minutes.': 'Esto puede tardar unos minutos.',
  'This can take a few minutes. Make sure the device is plugged in, and has green LEDs.':
    'Esto puede tardar unos minutos. Asegúrese de que el dispositivo está enchufado y tiene los LED en verde.',
  'This device is already installed in ‘<BOLD>{{customer}}<BOLD>‘.':
    'Este dispositivo ya está instalado en ‘<BOLD>{{customer}}<BOLD>’.',
  'This device is already installed into a fleet. Your account does not grant you permission to move this device.':
    'Este dispositivo ya está instalado en una flota. Su cuenta no le permite mover este dispositivo.',
  'This device is currently installed in vehicle ‘<BOLD>{{name}}<BOLD>’ of customer ‘<BOLD>{{customer}}<BOLD>’.':
    'Este dispositivo está instalado actualmente en el vehículo ‘<BOLD>{{name}}<BOLD>’ del cliente ‘<BOLD>{{customer}}<BOLD>’.',
  'This device is installed in customer ‘<BOLD>{{customer}}<BOLD>‘ with no vehicle assigned.':
    'Este dispositivo está instalado en el cliente ‘<BOLD>{{customer}}<BOLD>’ sin ningún vehículo asignado.',
  'This device is not ready to be uninstalled. Please contact customer support.':
    'Este dispositivo no está listo para desinstalarse. Póngase en contacto con el servicio de atención al cliente.',
  'This fleet doesn’t match the ‘<BOLD>{{customer2}}<BOLD>‘ scanned. Please confirm you have the right code. If you do, contact our support team.':
    'Esta flota no coincide con ‘<BOLD>{{customer2}}<BOLD>’, que se escaneó. Confirme que tiene el código correcto. Si es así, póngase en contacto con nuestro equipo de soporte.',
  'This screen could not be loaded.': 'No se pudo cargar esta pantalla.',
  'To take additional photos (Optional)': 'Para tomar fotos adicionales (opcional)',
  'Try again': 'Intentar de nuevo',
  'Tutorial Video': 'Vídeo tutorial',
  'Type fleet ID here': 'Escriba aquí el ID de la flota',
  'Movana email not found.': 'No se encontró el correo de Movana.',
  'Movana vehicle not found.': 'No se encontró el vehículo de Movana.',
  'Unable to Connect to Device': 'No se puede conectar con el dispositivo',
  'Unable to find it?': '¿No lo encuentra?',
  'Unable to find the QR code?': '¿No encuentra el código QR?',
  'Unable to submit photos': 'No se pueden enviar las fotos',
  'Unable to take photo': 'No se puede tomar la foto',
  'Uninstall instructions': 'Instrucciones de desinstalación',
  'Unscrew the Orlix P4 from its bracket with a T5 screwdriver.':
    'Desatornille el Orlix P4 de su soporte con un destornillador T5.',
  Update: 'Actualizar',
  'Update installer app': 'Actualizar la aplicación del instalador',
  'Upload can take up to a few minutes.': 'La subida puede tardar unos minutos.',
  'Uploading photos...': 'Subiendo fotos...',
  'User doesn’t have the installer role. Please contact our Support team to get proper credentials.':
    'El usuario no tiene el rol de instalador. Póngase en contacto con nuestro equipo de soporte para obtener las credenciales adecuadas.',
  "Usually located on driver's side door.": 'Suele estar en la puerta del conductor.',
  'Vehicle Identification Number (VIN) or Frame Number':
    'Número de identificación del vehículo (VIN) o número de bastidor',
  'Vehicle info': 'Información del vehículo',
  'Vehicle Make': 'Marca del vehículo',
  'Vehicle Model': 'Modelo del vehículo',
  'Vehicle Name or ID': 'Nombre o ID del vehículo',
  'Vehicle not Registered for use.': 'Vehicle not Registered for use.',
  'Vehicle Photos': 'Fotos del vehículo',
  'Vehicle QR Scanner': 'Escáner QR del vehículo',
  'Vehicle Year': 'Año del vehículo',
  'Verifying connection': 'Verificando la conexión',
  Version: 'Versión',
  'View install guide': 'Ver guía de instalación',
  'View Installation Guide': 'Ver la guía de instalación',
  'VIN or Frame number': 'VIN o número de bastidor',
  'Wait a few seconds and press the button to pair. The button may need to be pressed a few times to pair.':
    'Espere unos segundos y pulse el botón para emparejar. Puede que tenga que pulsar el botón varias veces.',
  'Wait for about 30 seconds.': 'Espere unos 30 segundos.',
  'Wait for the external LEDs to blink GREEN. Then click Connect to device.':
    'Espere a que los LED externos parpadeen en VERDE. Después toque Conectar al dispositivo.',
  Warning: 'Advertencia',
  'Watch 6min How-to video': 'Ver vídeo explicativo de 6 min',
  'We cannot connect to the Orlix device. If the issue persists, you can access device images by falling back to an LTE-based installation.':
    'No podemos conectar con el dispositivo Orlix. Si el problema continúa, puede acceder a las imágenes del dispositivo pasando a una instalación basada en LTE.',
  'We cannot find this Movana enrollment_id on our servers.':
    'No encontramos este enrollment_id de Movana en nuestros servidores.',
  'We couldn’t find a matching vehicle from this information.':
    'No encontramos ningún vehículo que coincida con esta información.',
  'We couldn’t find a matching vehicle from this License plate and VIN.':
    'No encontramos ningún vehículo que coincida con esta matrícula y este VIN.',
  'We lost connection with the device.': 'Perdimos la conexión con el dispositivo.',
  'We need access to your camera to scan QR codes and bar-codes.':
    'Necesitamos acceso a su cámara para escanear códigos QR y códigos de barras.',
  'We need access to your external storage to store vehicle photos.':
    'Necesitamos acceso a su almacenamiento externo para guardar las fotos del vehículo.',
  'We need access to your external storage to upload vehicle photos.':
    'Necesitamos acceso a su almacenamiento externo para subir las fotos del vehículo.',
  'Welcome to Orlix Installer': 'Bienvenido a Orlix Installer',
  'Welcome!': '¡Bienvenido!',
  'What do you see on the device?': '¿Qué ve en el dispositivo?',
  'Write File Permission Needed': 'Se necesita permiso de escritura',
  'You are finished installing this device.': 'Ha terminado de instalar este dispositivo.',
  'The old device has not reached the rework fleet yet.':
    'El dispositivo anterior aún no ha llegado a la flota de reparación.',
  'Waiting for the old device to reach the rework fleet...':
    'Esperando a que el dispositivo anterior llegue a la flota de reparación...',
  'The vehicle could not be registered.': 'No se pudo registrar el vehículo.',
  'The photos could not be uploaded.': 'No se pudieron subir las fotos.',
  'The installation could not be added to the report.': 'No se pudo añadir la instalación al informe.',
  'Send again': 'Enviar de nuevo',
  'Not everything was sent': 'No se ha enviado todo',
  'If you go on to the next device, what was not sent is lost, the photos included.':
    'Si continúa con el siguiente dispositivo, se perderá lo que no se envió, incluidas las fotos.',
  'If you sign out, what was not sent is lost, the photos included.':
    'Si cierra la sesión, se perderá lo que no se envió, incluidas las fotos.',
  'You are finished with this install.': 'Ha terminado esta instalación.',
  'You must be connected to LTE or Wi-fi to proceed.': 'Debe estar conectado a LTE o Wi-Fi para continuar.',
  'Your session timed out': 'Su sesión ha caducado',
  '{{count}} hours ago': 'hace {{count}} horas',
  'The device did not reach the manufacturing fleet in time.':
    'El dispositivo no llegó a la flota de fabricación a tiempo.',
  'No fleet id to build the request path with.': 'Falta el ID de flota para esta solicitud.',
  'No device id to build the request path with.': 'Falta el ID de dispositivo para esta solicitud.',
  'No install id to build the request path with.': 'Falta el ID de instalación para esta solicitud.',
  'No report id to build the request path with.': 'Falta el ID de informe para esta solicitud.',
  'No serial number to build the request path with.': 'Falta el número de serie para esta solicitud.',
  'No device IMEI to build the request path with.': 'Falta el IMEI del dispositivo para esta solicitud.',
  'No VIN to build the request path with.': 'Falta el VIN para esta solicitud.',
};
